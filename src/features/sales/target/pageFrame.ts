import { PAGE_PANEL_TOP, cardSurface, lightPanel } from '../../../shared/pageFrame';
import { globalStyles } from '../../../shared/styles';

// The page of the Target tab, which the FOS entry, preview and success screens share: a blue
// page with the light panel under the header, the content scrolling over it in white cards.

export const salesPageFrame = {
  container: { ...globalStyles.safeAreaContainerBlue },
  backgroundViewBottomContainter: lightPanel(PAGE_PANEL_TOP),
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 30 },
} as const;

export const salesCard = { ...cardSurface, marginHorizontal: 16, marginTop: 16 } as const;
