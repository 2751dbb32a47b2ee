// Style tables that screens of several features share: the attendance look (also the FOS
// entry's check-in card), the pill-shaped segmented control, the tagged-outlet cards and
// the custom header bar. Sizes that are fractions of the window come from the `sized…`
// builders, for `useWindowStyles`, so they follow a resized or turned window.
import { StyleSheet } from 'react-native';
import { globalColors } from './colors';
import { globalFonts } from './fonts';
import { cardSurface } from './pageFrame';
import type { WindowSize } from './windowStyles';

/**
 * The last two hex digits are the alpha: 1A is 26 of 255, about 10 %. The styles using it set
 * `shadowOpacity` to 1, which is multiplied by that alpha, so this text alone decides how strong
 * the shadow is. A lower opacity there would fade it twice.
 */
const BUTTON_SHADOW = '#001FDD1A';

/** The page layout many screens repeat: a light sheet 30% down the blue root, cards over it. */
const page = {
  backgroundViewBottomContainter: {
    position: 'absolute',
    top: '30%',
    left: 0,
    right: 0,
    height: '63%',
    backgroundColor: globalColors.cardbackgroundColor,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  mainContainer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  attendanceCardViewMainContainer: { marginHorizontal: 16, marginTop: 16 },
  attendanceCardViewDetail: { ...cardSurface, padding: 16 },
} as const;

/**
 * The `page` blocks are spread in first, so a later key of the same name would replace the shared
 * one for this table only. The light sheet from `page` starts at 30 % and is 63 % high, so in a
 * root 800 high it runs from 240 to 744 and leaves 56 free below. The two check buttons must stay
 * equal but for their colour. `calenderCurrentDateText` is positioned absolutely, so it takes no
 * room and lies over its siblings, 24 below the top of its parent.
 */
export const AttendanceStyle = StyleSheet.create({
  ...page,
  checkInBTN: {
    height: 50,
    backgroundColor: globalColors.buttonBlue,
    borderRadius: 5,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
  checkOutBTN: {
    height: 50,
    backgroundColor: globalColors.checkOutButtonColor,
    borderRadius: 5,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
  checkInOutText: { color: globalColors.white, fontFamily: globalFonts.Quillon_Regular, fontSize: 16 },
  lastCheckInText: {
    fontSize: 14,
    color: globalColors.lightGray,
    fontFamily: globalFonts.Quillon_Regular,
    marginTop: 8,
    textAlign: 'center',
  },
  backgroundForBTN: {
    width: 75,
    height: 85,
    backgroundColor: globalColors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: BUTTON_SHADOW,
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 4,
  },
  backgroundImage: { width: 30, height: 30, resizeMode: 'contain' },
  bottomContainer: { marginTop: 16 },
  buttonText: {
    color: globalColors.darkGray,
    fontSize: 11,
    fontFamily: globalFonts.Quillon_Regular,
    marginTop: 8,
    textAlign: 'center',
  },
  topButtonsContainer: { height: 130, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  calenderIconView: { alignItems: 'center', justifyContent: 'center' },
  calenderIconImage: { width: 60, height: 60, resizeMode: 'contain' },
  calenderCurrentDateText: {
    position: 'absolute',
    fontSize: 20,
    fontFamily: globalFonts.Quillon_Bold,
    color: globalColors.lightBlack,
    top: 24,
  },
  checkOutView: { alignItems: 'center' },
  totalHoursView: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  totalHoursText: { fontSize: 40, fontFamily: globalFonts.Quillon_Bold, color: globalColors.lightBlack },
  hrsText: {
    fontSize: 12,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.subTitleColor,
    marginLeft: 4,
    marginBottom: 8,
  },
  fromAndToTimeView: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  fromAndToTimeText: { fontSize: 12, fontFamily: globalFonts.Quillon_Regular, color: globalColors.lightGray },
});

/**
 * One radius for the first, last and active tab, so the white highlight has the same outline
 * wherever it stands.
 */
const tabEnds = { borderRadius: 25 } as const;
/**
 * The bar is 60 high with a padding of 6, which leaves 48 for a tab; half of that is 24, so the
 * radius of 25 rounds a tab's ends fully. An inactive tab is transparent and lets the bar's light
 * blue show, and `activeTabStyle` lays white over it. `nextDateDisableBtn` repeats the size of
 * `nextPreviousDateBtn` and only adds half opacity, so a date arrow keeps its place when it is
 * disabled.
 */
export const SegmentStyle = StyleSheet.create({
  segmentControlStyle: {
    height: 60,
    backgroundColor: globalColors.lightblue,
    borderRadius: 25,
    padding: 6,
    flexDirection: 'row',
  },
  tabsContainerStyle: { flex: 1, flexDirection: 'row' },
  tabStyle: { flex: 1, backgroundColor: 'transparent', borderWidth: 0, alignItems: 'center', justifyContent: 'center' },
  firstTabStyle: { ...tabEnds },
  lastTabStyle: { ...tabEnds },
  tabTextStyle: { fontSize: 18, color: globalColors.black, fontFamily: globalFonts.Quillon_Regular },
  activeTabStyle: { backgroundColor: globalColors.white, ...tabEnds },
  activeTabTextStyle: { fontSize: 18, color: globalColors.blue, fontFamily: globalFonts.Quillon_Regular },
  nextPreviousDateBtn: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  nextDateDisableBtn: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center', opacity: 0.5 },
  datesStyle: { fontSize: 14, color: globalColors.black, fontFamily: globalFonts.Quillon_Regular },
  dayTitleStyle: { fontSize: 14, color: globalColors.blue, fontFamily: globalFonts.Quillon_Bold },
});

/**
 * An empty style shared by the keys that set nothing: looking one up still gives an object, and
 * applying it changes no property.
 */
const unusedBlock = {} as const;
/**
 * In `taggedFullCardViewDetail` the order counts: the card's padding of 16 is spread in first and
 * the later 0 overrides it, so content reaches the edges, where `overflow` clips it.
 * `backgroundForBTN` and `backgroundImage` share their names with blocks in `AttendanceStyle` but
 * differ in look, so the tables are not interchangeable. `callDirectionText` has no font size
 * here; `sizedTaggedOutletsStyle` supplies it, for example 360 × 0.035 = 12.6, rounded to 13. The
 * two therefore have to be applied together.
 */
export const TaggedOutletsStyle = StyleSheet.create({
  ...page,
  taggedFullCardViewDetail: { ...page.attendanceCardViewDetail, flex: 1, padding: 0, overflow: 'hidden' },
  flatListStyle: { paddingVertical: 8 },
  mapFullView: { ...StyleSheet.absoluteFill },
  cardBackgroundView: {
    backgroundColor: globalColors.blueWithOpecity,
    borderRadius: 20,
    padding: 16,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  outletNameText: { fontSize: 16, fontFamily: globalFonts.Quillon_Bold, color: globalColors.lightBlack },
  addressText: { fontSize: 16, color: globalColors.lightGray, fontFamily: globalFonts.Quillon_Regular, marginTop: 4 },
  backgroundForBTN: {
    backgroundColor: globalColors.blue,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    shadowColor: BUTTON_SHADOW,
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 4,
  },
  backgroundImage: { width: 22, height: 22, resizeMode: 'contain' },
  cardButtonRow: { flexDirection: 'row', marginTop: 14, gap: 12 },
  callButton: { flex: 1, justifyContent: 'center' },
  tagButton: { flex: 2, justifyContent: 'center' },
  segmentHolder: { padding: 12 },
  callDirectionText: {
    color: globalColors.white,
    marginLeft: 6,
    fontFamily: globalFonts.Quillon_Regular,
  },
  beatPlanCalendarCardViewMainContainer: unusedBlock,
  beatPlanCalendarCardViewDetail: unusedBlock,
  scrollViewContainer: unusedBlock,
  weeklyContainer: unusedBlock,
  weeklyHead: unusedBlock,
  weeklyTableWrapper: unusedBlock,
  weeklyTitle: unusedBlock,
  weeklyTitleText: unusedBlock,
  weeklyRow: unusedBlock,
  weeklyText: unusedBlock,
  weeklyBtn: unusedBlock,
  weeklyBtnText: unusedBlock,
  weeklyTable: unusedBlock,
  mapListView: { flex: 1, minHeight: 300, borderBottomLeftRadius: 20, borderBottomRightRadius: 20, overflow: 'hidden' },
  comingSoonBG: unusedBlock,
  comingSoonText: unusedBlock,
});

/**
 * Neither bar style has a height, nor `centerIcon` a size: both come from `sizedHeaderStyle`. In a
 * window of 400 by 800 the bar is 56 high and the picture's box 120 by 40, in which `contain`
 * keeps the picture's proportions. The white `title` is readable on the blue container and
 * `titleBlack` on the white one, so the two are chosen as a pair.
 */
export const commonStylesForHeader = StyleSheet.create({
  headerContainer: { backgroundColor: globalColors.blue, flexDirection: 'row', alignItems: 'center' },
  headerWhiteContainer: {
    backgroundColor: globalColors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerBaseContainer: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: globalColors.white, fontSize: 20, fontFamily: globalFonts.Quillon_Regular, textAlign: 'center' },
  titleBlack: { color: globalColors.black, fontSize: 20, fontFamily: globalFonts.Quillon_Regular, textAlign: 'center' },
  centerIconContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerIcon: { resizeMode: 'contain' },
});

/** The tagged-outlet cards' sizes that follow the window. */
export const sizedTaggedOutletsStyle = ({ width }: WindowSize) => ({
  callDirectionText: { fontSize: Math.round(width * 0.035) },
});

/** The custom header bar's sizes that follow the window: 7 % of its height, the picture 5 % by 30 %. */
export const sizedHeaderStyle = ({ width, height }: WindowSize) => ({
  bar: { height: height * 0.07 },
  centerIcon: { height: height * 0.05, width: width * 0.3 },
});
