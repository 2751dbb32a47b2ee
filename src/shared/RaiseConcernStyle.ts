// The page of the raise-concern screens, which the trainer dashboards' drop-downs, month
// fields and backdrop take too: the backdrop panel, the layer over it, the padded area of the
// card, the white card, and the text styles of drop-downs and text fields. Layout only.
import { StyleSheet } from 'react-native';
import { globalColors } from './colors';
import { globalFonts } from './fonts';
import { cardSurface, lightPanel } from './pageFrame';

export const RaiseConcernStyle = StyleSheet.create({
  backgroundViewBottomContainter: lightPanel(80),
  mainContainer: { ...StyleSheet.absoluteFill },
  raiseConcernCardViewMainContainer: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 30 },
  raiseConcernCardViewDetail: { ...cardSurface, padding: 16 },
  dropDown: { fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular },
  textField: { fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular },
});
