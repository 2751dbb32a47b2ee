import { StyleSheet } from 'react-native';
import { globalColors } from '../../shared/colors';
import { globalFonts } from '../../shared/fonts';
import { cardSurface, lightPanel, PAGE_PANEL_TOP } from '../../shared/pageFrame';
import { globalStyles } from '../../shared/styles';

// The hub's page, which the FAQ screens and the terms page share: the blue page, the light
// panel with curved top corners, and the white card over it.

export const SupportScreenStyle = StyleSheet.create({
  container: { ...globalStyles.safeAreaContainerBlue },
  backgroundViewBottomContainter: lightPanel(PAGE_PANEL_TOP),
  scroll: { flex: 1 },
  scrollContent: { paddingTop: 24, paddingBottom: 30 },
  card: { ...cardSurface, marginHorizontal: 16, paddingVertical: 24, paddingHorizontal: 16 },
  block: { marginBottom: 24 },
  lastBlock: { marginBottom: 4 },
  captionText: {
    fontSize: 18,
    textAlign: 'center',
    color: globalColors.lightBlack,
    fontFamily: globalFonts.Quillon_Regular,
    marginBottom: 14,
    paddingHorizontal: 8,
  },
  button: { ...globalStyles.submitUploadAchievementBTN, marginHorizontal: 24 },
  buttonText: { ...globalStyles.submituploadAchievementText, fontSize: 14 },
});
