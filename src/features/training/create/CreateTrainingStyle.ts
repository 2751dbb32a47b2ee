// The training forms' style table: the photo area with its add and edit buttons, the fields,
// the half-width pairs, the warnings and the Next button. The article editors borrow the photo
// area and button keys.
import { StyleSheet } from 'react-native';
import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import {
  cardSurface,
  inputBox,
  inputText,
  lightPanel,
  PAGE_PANEL_TOP,
  wideButton,
  wideButtonText,
} from '../../../shared/pageFrame';

/**
 * Shared entries are spread first, so a key written after the spread wins over the same key in
 * cardSurface, inputBox or wideButton; moving a spread to the end would undo those overrides. In
 * the photo area the container clips the picture to its rounded corners, and the edit button is
 * placed absolutely, 10 from the right and bottom edges, so it floats over the photo without
 * taking space. Its radius of 18 is half its 36 size, which makes it a circle. Two halfField
 * columns take 96% of a halfRow, and space-between leaves the remaining 4% as the gap.
 */
export const CreateTrainingStyle = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: globalColors.blue },
  backgroundViewBottomContainter: lightPanel(PAGE_PANEL_TOP),
  scrollContent: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  cardViewDetail: { ...cardSurface, padding: 16 },
  addImageContainerStyle: {
    width: '100%',
    height: 200,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: globalColors.lightblue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  addImageStyle: { width: '100%', height: '100%', resizeMode: 'cover' },
  addPhotoBTN: {
    paddingHorizontal: 18,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: globalColors.buttonBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  addPhotoText: { fontSize: 14, color: globalColors.buttonBlue, fontFamily: globalFonts.Quillon_Regular },
  editImageButtonStyle: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: globalColors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  editImageStyle: { width: 20, height: 20, resizeMode: 'contain' },
  fieldLabel: { fontSize: 13, color: globalColors.darkGray, fontFamily: globalFonts.Quillon_Regular, marginTop: 14 },
  textField: { ...inputBox, ...inputText, marginTop: 6, height: 44 },
  multiLineField: { ...inputBox, ...inputText, marginTop: 6, minHeight: 70, paddingTop: 10, textAlignVertical: 'top' },
  readOnlyField: { ...inputBox, marginTop: 6, minHeight: 44, justifyContent: 'center' },
  readOnlyText: inputText,
  placeholderText: { ...inputText, color: globalColors.lightGray },
  halfRow: { flexDirection: 'row', justifyContent: 'space-between' },
  halfField: { width: '48%' },
  fieldIcon: { width: 16, height: 16, resizeMode: 'contain', position: 'absolute', right: 12, top: 14 },
  greyed: { opacity: 0.5, backgroundColor: globalColors.backgroudGray },
  selectHolder: { marginTop: 14 },
  dateField: { marginTop: 14 },
  warningText: { fontSize: 12, color: globalColors.red, fontFamily: globalFonts.Quillon_Regular, marginTop: 4 },
  nextBTN: { ...wideButton, marginTop: 24 },
  nextBtnText: wideButtonText,
});
