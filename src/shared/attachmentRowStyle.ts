// The row of a held file (`uploadDocumentBorder`) and its remove icon (`addBTN`), drawn the
// same wherever a form holds a file. Style tables spread it into their own keys.
import { globalColors } from './colors';
import { globalFonts } from './fonts';

export const attachmentRowStyle = {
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
} as const;
