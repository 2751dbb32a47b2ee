// The T3 form and the T3 success screen. The held-file row (`uploadDocumentBorder`) and its
// remove icon (`addBTN`) are drawn the same wherever a form holds a file.
import { Dimensions, StyleSheet } from 'react-native';
import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';

const { height: H, width: W } = Dimensions.get('window');

const field = {
  minHeight: 44,
  borderWidth: 1,
  borderColor: globalColors.sepraterColor,
  borderRadius: 5,
  paddingHorizontal: 12,
  backgroundColor: globalColors.white,
} as const;

export const AddT3Style = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.blue },
  backgroundViewBottomContainter: {
    position: 'absolute',
    top: H * 0.3,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: globalColors.cardbackgroundColor,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  mainContainer: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  cardViewDetail: {
    backgroundColor: globalColors.white,
    borderRadius: 20,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  fieldBlock: { marginTop: 8 },
  firstFieldBlock: { marginTop: 0 },
  labelText: {
    fontSize: 12,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.subTitleColor,
    marginBottom: 4,
  },
  labelHidden: { opacity: 0 },
  textInput: { ...field, fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular },
  lockedInput: { opacity: 0.5, backgroundColor: globalColors.backgroudGray },
  errorText: { fontSize: 12, fontFamily: globalFonts.Quillon_Regular, color: globalColors.red, marginTop: 4 },
  hintText: { fontSize: 11, fontFamily: globalFonts.Quillon_Regular, color: globalColors.lightGray, marginTop: 4 },
  hintRight: { textAlign: 'right' },
  t2Field: { ...field, paddingVertical: 11, minHeight: 64, justifyContent: 'flex-start' },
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
  uploadDocumentBorder: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: globalColors.sepraterColor,
    borderRadius: 8,
    padding: 8,
  },
  uploadThumb: { width: 44, height: 44, borderRadius: 4, backgroundColor: globalColors.backgroudGray },
  uploadFileInfo: { flex: 1, marginLeft: 10 },
  uploadFileName: { fontSize: 13, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular },
  uploadFileSize: {
    fontSize: 12,
    color: globalColors.lightGray,
    fontFamily: globalFonts.Quillon_Regular,
    marginTop: 2,
  },
  addBTN: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  addBTNImage: { width: 20, height: 20 },
  previewContainer: { marginTop: 24 },

  // The sample-certificate dialog.
  dialogBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialogBox: { width: '100%', maxWidth: 420, backgroundColor: globalColors.white, borderRadius: 12, padding: 12 },
  gstSample: { width: '100%', height: 200 },

  // The success screen.
  successCard: { alignItems: 'center', paddingVertical: 28 },
  successBackContainer: { marginTop: 24 },
  successImageSide: { width: W * 0.225, height: W * 0.225 },
});
