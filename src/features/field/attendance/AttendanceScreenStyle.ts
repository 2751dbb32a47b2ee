import { StyleSheet } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';

// What the attendance screen adds to the shared attendance look.
export const AttendanceScreenStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.blue },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
  calendarPicture: { marginTop: 8, marginBottom: 8 },
  calendarDate: { width: 56, textAlign: 'center', fontSize: 13, lineHeight: 15, top: 22 },
  typeLine: {
    textAlign: 'center',
    fontSize: 14,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.lightBlack,
    marginBottom: 8,
  },
  typeName: { fontFamily: globalFonts.Quillon_Bold },
  disabledButton: { backgroundColor: globalColors.lightGray },
});
