// The feed, the detail and the editors: a blue page with the light sheet from 80 points down,
// white rounded cards over it.
import { StyleSheet } from 'react-native';
import { attachmentRowStyle } from '../../../shared/attachmentRowStyle';
import { globalColors, secondaryTextColor } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { cardSurface, inputBox, inputText, lightPanel } from '../../../shared/pageFrame';

/**
 * Distance in points from the top of the page to the light sheet. It is passed to `lightPanel`, so
 * the blue page colour stays visible above that height.
 */
const SHEET_TOP = 80;

/**
 * Builds the three font properties as a plain object, so an entry can use it whole or spread it
 * and add margins, as `title` does. Without a third argument the size is 14; `imageType` passes 12
 * and `title` 15.
 */
const text = (fontFamily: string, color: string, fontSize = 14) => ({ fontFamily, color, fontSize });

/**
 * Shared pieces are spread first and the own properties follow, so a card's `borderRadius: 12`
 * wins over a radius in `cardSurface`. Cards with a banner need `overflow: 'hidden'`, or the
 * picture would cover the rounded corners. Padding counts inside a width in React Native: in a row
 * 300 points wide the text gets 180, of which 156 remain between its paddings, and the banner gets
 * 120. `bannerButton` and `bannerBox` share the height 150, so the editor does not jump when a
 * photo is chosen. Round shapes have a radius of half their side, such as 48 and 24; change both
 * together.
 */
export const CommunityStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalColors.blue },
  // The editor's scrolling card, which iOS lifts above the keyboard on the new-article editor.
  lift: { flex: 1 },
  sheet: lightPanel(SHEET_TOP),
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 32 },

  // The feed's first article.
  largeCard: { ...cardSurface, borderRadius: 12, overflow: 'hidden', marginBottom: 14 },
  largeBanner: { width: '100%', height: 150, backgroundColor: globalColors.backgroudGray },
  largeText: { padding: 12 },
  // Every other article: texts on the left 60 %, the banner on the right 40 %.
  rowCard: { ...cardSurface, borderRadius: 12, overflow: 'hidden', flexDirection: 'row', marginBottom: 12 },
  rowText: { width: '60%', padding: 12 },
  rowBanner: { width: '40%', height: 80, backgroundColor: globalColors.backgroudGray },
  imageType: text(globalFonts.Quillon_Regular, secondaryTextColor, 12),
  title: { ...text(globalFonts.Quillon_Bold, globalColors.black, 15), marginTop: 2 },
  postedBy: { ...text(globalFonts.Quillon_Regular, globalColors.black, 13), marginTop: 8 },
  remainingDay: { ...text(globalFonts.Quillon_Regular, secondaryTextColor, 12), marginTop: 2 },

  // The detail.
  detailCard: { ...cardSurface, borderRadius: 12, overflow: 'hidden' },
  detailContent: { padding: 16, paddingTop: 20, paddingBottom: 32 },
  detailBanner: { width: '100%', height: 200, backgroundColor: globalColors.backgroudGray },
  bannerIcons: { position: 'absolute', top: 8, right: 8, flexDirection: 'row' },
  roundIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginLeft: 8,
    backgroundColor: globalColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundIconImage: { width: 22, height: 22 },
  detailText: { padding: 14 },
  detailTitle: text(globalFonts.Quillon_Bold, globalColors.lightBlack, 17),
  detailDescription: {
    ...text(globalFonts.Quillon_Regular, globalColors.lightBlack, 14),
    marginTop: 8,
    lineHeight: 20,
  },
  link: { ...text(globalFonts.Quillon_Bold, globalColors.blue, 15), marginTop: 14 },

  // The editors.
  editorCard: { ...cardSurface, borderRadius: 12, padding: 14 },
  bannerButton: {
    height: 150,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: globalColors.buttonBlue,
    borderStyle: 'dashed',
    backgroundColor: globalColors.blueWithOpecity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerButtonText: text(globalFonts.Quillon_Bold, globalColors.buttonBlue, 15),
  bannerBox: { height: 150, borderRadius: 10, overflow: 'hidden' },
  bannerImage: { width: '100%', height: '100%', backgroundColor: globalColors.backgroudGray },
  bannerEdit: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: globalColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerEditImage: { width: 18, height: 18 },
  input: { ...inputBox, ...inputText, marginTop: 12, paddingVertical: 10 },
  inputTitle: { fontFamily: globalFonts.Quillon_Bold },
  inputMultiline: { minHeight: 90, textAlignVertical: 'top' },
  ...attachmentRowStyle,
  wideButton: {
    marginTop: 14,
    height: 46,
    borderRadius: 23,
    backgroundColor: globalColors.buttonBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideButtonText: text(globalFonts.Quillon_Bold, globalColors.white, 15),
  hint: { ...text(globalFonts.Quillon_Regular, secondaryTextColor, 12), marginTop: 10 },
});
