// A form in one white card on the light panel (the raise-concern screens, the trainer
// dashboards' drop-downs and month fields): the backdrop panel, the layer over it, the padded
// area of the card, the card, and the text styles of drop-downs and text fields. Layout only.
import { StyleSheet } from 'react-native';
import { globalColors } from './colors';
import { globalFonts } from './fonts';
import { cardSurface, lightPanel, PAGE_PANEL_TOP } from './pageFrame';

export const FormCardStyle = StyleSheet.create({
  backgroundViewBottomContainter: lightPanel(PAGE_PANEL_TOP),
  mainContainer: { ...StyleSheet.absoluteFill },
  cardArea: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 30 },
  card: { ...cardSurface, padding: 16 },
  dropDown: { fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular },
  textField: { fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular },
});
