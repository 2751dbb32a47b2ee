// The T3 form and the T3 success screen.
import { StyleSheet } from 'react-native';
import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { attachmentRowStyle } from '../../../shared/attachmentRowStyle';

import {
  card,
  dialogBackdrop,
  inputBox,
  inputText,
  lightPanel,
  pageContainer,
  PAGE_PANEL_TOP,
  scrollContent,
} from '../isp/components/pageFrame';

/**
 * Order matters in the entries that spread a shared style: what follows the spread wins, so
 * `cardViewDetail` has padding 16 whatever `card` sets, and `t2Field` keeps its own height and
 * alignment over `inputBox`. The same holds for the whole sheet: a name in `attachmentRowStyle`
 * replaces an equal one above it and yields to one below it. `labelHidden` uses opacity rather
 * than removing the label, so its space remains and the field does not move up. `lockedInput` sets
 * just opacity and background, leaving size and font to the style it is combined with.
 */
export const AddT3Style = StyleSheet.create({
  container: pageContainer,
  backgroundViewBottomContainter: lightPanel(PAGE_PANEL_TOP),
  mainContainer: { flex: 1 },
  scrollContent,
  cardViewDetail: { ...card, padding: 16 },
  fieldBlock: { marginTop: 8 },
  firstFieldBlock: { marginTop: 0 },
  labelText: {
    fontSize: 12,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.subTitleColor,
    marginBottom: 4,
  },
  labelHidden: { opacity: 0 },
  textInput: { ...inputBox, ...inputText },
  lockedInput: { opacity: 0.5, backgroundColor: globalColors.backgroudGray },
  errorText: { fontSize: 12, fontFamily: globalFonts.Quillon_Regular, color: globalColors.red, marginTop: 4 },
  hintText: { fontSize: 11, fontFamily: globalFonts.Quillon_Regular, color: globalColors.lightGray, marginTop: 4 },
  hintRight: { textAlign: 'right' },
  t2Field: { ...inputBox, paddingVertical: 11, minHeight: 64, justifyContent: 'flex-start' },
  t2FieldText: {
    fontSize: 14,
    color: globalColors.lightBlack,
    fontFamily: globalFonts.Quillon_Regular,
    lineHeight: 20,
  },
  gstRow: { flexDirection: 'row', alignItems: 'center' },
  gstInput: { flex: 1 },
  infoButton: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  infoIcon: { width: 22, height: 22 },
  uploadBTN: {
    marginTop: 16,
    height: 42,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: globalColors.buttonBlue,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: globalColors.blueWithOpecity,
  },
  uploadBTNText: { fontSize: 14, color: globalColors.buttonBlue, fontFamily: globalFonts.Quillon_Bold },
  ...attachmentRowStyle,
  previewContainer: { marginTop: 24 },

  // The sample-certificate dialog.
  dialogBackdrop,
  dialogBox: { width: '100%', maxWidth: 420, backgroundColor: globalColors.white, borderRadius: 12, padding: 12 },
  gstSample: { width: '100%', height: 200 },

  // The success screen.
  successCard: { alignItems: 'center', paddingVertical: 28 },
  successBackContainer: { marginTop: 24 },
});
