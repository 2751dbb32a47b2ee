// The notification list, the rejection review's caption pairs and buttons, and the feedback cards.
import { StyleSheet } from 'react-native';
import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { cardSurface, lightPanel } from '../../../shared/pageFrame';

/**
 * Several entries work only in pairs. `row` has no ground of its own and needs `unreadRow` or
 * `readRow`; `title`, `desc` and `date` name no font and need `bold` or `regular`. `link` sets the
 * colour that `value` also sets, so it must come later in a style array to win. Button radii are
 * half the height (38 and 19, 46 and 23), which rounds the ends fully; change both together. The
 * margins of 8 on `reject` and `accept` leave 16 between them. In `feedbackCard` the spread comes
 * first, so the card's own radius, padding and margin override `cardSurface`.
 */
export const NotificationStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalColors.blue },
  sheet: lightPanel(40),
  list: { flex: 1, marginTop: 40 },
  listContent: { paddingBottom: 24 },
  band: { height: 6, backgroundColor: globalColors.sepraterColor },
  row: { paddingHorizontal: 18, paddingVertical: 14 },
  unreadRow: { backgroundColor: globalColors.lightblue },
  readRow: { backgroundColor: globalColors.white },
  emptyRow: { height: 24, backgroundColor: globalColors.white },
  title: { fontSize: 15, color: globalColors.lightBlack },
  desc: { fontSize: 13, color: globalColors.lightBlack, marginTop: 4 },
  date: { fontSize: 12, color: globalColors.darkGray, marginTop: 4 },
  bold: { fontFamily: globalFonts.Quillon_Bold },
  regular: { fontFamily: globalFonts.Quillon_Regular },
  joinButton: {
    alignSelf: 'center',
    width: '50%',
    marginTop: 12,
    height: 38,
    borderRadius: 19,
    backgroundColor: globalColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { fontSize: 14, color: globalColors.white, fontFamily: globalFonts.Quillon_Bold },
  noData: {
    marginTop: 70,
    textAlign: 'center',
    fontSize: 15,
    color: globalColors.darkGray,
    fontFamily: globalFonts.Quillon_Regular,
  },

  // The review of a rejection.
  scroll: { paddingBottom: 32 },
  heading: { fontSize: 17, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold, marginBottom: 6 },
  caption: { fontSize: 13, color: globalColors.lightGray, fontFamily: globalFonts.Quillon_Regular, marginTop: 14 },
  value: { fontSize: 15, color: globalColors.black, fontFamily: globalFonts.Quillon_Regular, marginTop: 3 },
  link: { color: globalColors.blue },
  buttons: { flexDirection: 'row', marginTop: 28 },
  answer: { flex: 1, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  reject: { backgroundColor: globalColors.red, marginRight: 8 },
  accept: { backgroundColor: globalColors.green, marginLeft: 8 },
  answerText: { fontSize: 15, color: globalColors.white, fontFamily: globalFonts.Quillon_Bold },

  // The feedback list.
  feedbackCard: { ...cardSurface, borderRadius: 12, padding: 14, marginTop: 12 },
  postedBy: { fontSize: 15, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold },
  feedbackLabel: { fontSize: 12, color: globalColors.lightGray, fontFamily: globalFonts.Quillon_Regular, marginTop: 8 },
  feedbackText: { fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular, marginTop: 2 },
  feedbackDate: { fontSize: 12, color: globalColors.darkGray, fontFamily: globalFonts.Quillon_Regular, marginTop: 8 },
});
