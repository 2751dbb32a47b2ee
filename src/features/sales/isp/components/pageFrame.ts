// The page frame that the ISP and T3 screens share: the blue page, the light panel rising
// from a given height, the white card the content sits in, and the bordered input box.
// Style tables spread these plain records into their own keys.
import { globalColors } from '../../../../shared/colors';
import { globalFonts } from '../../../../shared/fonts';
import { cardSurface } from '../../../../shared/pageFrame';

export {
  PAGE_PANEL_TOP,
  inputBox,
  inputText,
  lightPanel,
  listCardContainer,
  wideButton,
  wideButtonText,
} from '../../../../shared/pageFrame';

export const pageContainer = { flex: 1, backgroundColor: globalColors.blue } as const;

export const scrollContent = { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 } as const;

/** The white card over the panel. */
export const card = cardSurface;

/** The bold heading over a card's table. */
export const cardHeading = {
  fontSize: 16,
  fontFamily: globalFonts.Quillon_Bold,
  color: globalColors.lightBlack,
  marginBottom: 12,
} as const;

/** The table frame of the preview and the lists. */
export const tableFrame = {
  borderWidth: 1,
  borderColor: globalColors.sepraterColor,
  borderRadius: 6,
  overflow: 'hidden',
} as const;

/** The dimmed ground behind a dialog, centring its box. */
export const dialogBackdrop = {
  flex: 1,
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
} as const;
