// The training list's style table: the rounded panel behind the list and the layer holding
// segments and list, which the feedback list, the upcoming-training screen and the trainer's
// trainee report reuse, the box around the segments, and the list card with its panels.
import { StyleSheet } from 'react-native';
import { globalColors, secondaryTextColor } from '../../shared/colors';
import { globalFonts } from '../../shared/fonts';
import { cardSurface, lightPanel, PAGE_PANEL_TOP } from '../../shared/pageFrame';

/**
 * Base of the secondary texts: `infoText`, `infoLabel`, `warningText`, `hintText` and
 * `detailsText` spread it first and then add or replace keys. `infoLabel`, for example, keeps size
 * 13 and the font but swaps the colour for `lightBlack`. `linkText`, `actionText` and `countText`
 * write their own 13, so a new size here doesn't reach them.
 */
const small = { fontSize: 13, color: secondaryTextColor, fontFamily: globalFonts.Quillon_Regular } as const;

/**
 * Where a shared style is spread, the keys after it win, so `cardBackgroundView` has a radius of
 * 25 whatever `cardSurface` sets. The pill buttons use half their height as radius (36 and 18, 32
 * and 16), so both numbers must change together. `cardFrame` gives its bottom edge a width but no
 * colour, which leaves the colour to the element using it. `titleText` takes the width its row has
 * left, so icon buttons keep their 30, and `flexShrink` lets a long `infoText` wrap beside its
 * icon. `textAlignVertical` starts the text of the 80-high feedback box at the top on Android.
 */
export const UpcomingTrainingStyle = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: globalColors.blue },
  backgroundViewBottomContainter: lightPanel(PAGE_PANEL_TOP),
  flatListStyle: { flex: 1, marginHorizontal: 16, marginTop: 12 },
  cardBackgroundView: { ...cardSurface, borderRadius: 25, paddingVertical: 4, marginBottom: 12 },
  scoreBTN: {
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 20,
    height: 36,
    borderRadius: 18,
    backgroundColor: globalColors.buttonBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  scoreText: { color: globalColors.white, fontSize: 14, fontFamily: globalFonts.Quillon_Bold },
  listContent: { paddingBottom: 24 },
  cardGap: { height: 12 },
  cardFrame: {
    borderRadius: 12,
    borderBottomWidth: 2,
    backgroundColor: globalColors.white,
    overflow: 'hidden',
  },
  cardBody: { paddingHorizontal: 14, paddingTop: 14, paddingBottom: 10 },
  cardFooter: { paddingHorizontal: 14, paddingBottom: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleText: { flex: 1, fontSize: 16, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold },
  iconButton: { width: 30, height: 26, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  infoIcon: { width: 16, height: 16, resizeMode: 'contain', marginRight: 8 },
  infoText: { ...small, flexShrink: 1 },
  infoLabel: { ...small, color: globalColors.lightBlack },
  linkText: { fontSize: 13, color: globalColors.buttonBlue, fontFamily: globalFonts.Quillon_Bold },
  warningText: { ...small, marginTop: 6, lineHeight: 18 },
  warningLabel: { color: globalColors.red, fontFamily: globalFonts.Quillon_Bold },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: globalColors.sepraterColor, marginTop: 10 },
  actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  actionButton: {
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: globalColors.buttonBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  actionText: { fontSize: 13, color: globalColors.buttonBlue, fontFamily: globalFonts.Quillon_Regular },
  countText: { fontSize: 13, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular },
  panel: {
    marginBottom: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: globalColors.lightblue,
  },
  panelTitle: { fontSize: 15, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold, marginBottom: 8 },
  hintText: { ...small, marginTop: 6 },
  feedbackInput: {
    minHeight: 80,
    marginTop: 10,
    borderWidth: 1,
    borderColor: globalColors.sepraterColor,
    borderRadius: 6,
    backgroundColor: globalColors.white,
    padding: 10,
    fontSize: 14,
    color: globalColors.lightBlack,
    fontFamily: globalFonts.Quillon_Regular,
    textAlignVertical: 'top',
  },
  submitBTN: {
    marginTop: 12,
    height: 40,
    borderRadius: 5,
    backgroundColor: globalColors.buttonBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  submitText: { color: globalColors.white, fontSize: 15, fontFamily: globalFonts.Quillon_Regular },
  disabled: { opacity: 0.5 },
  viewFeedback: { fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold, marginTop: 10 },
  detailsText: { ...small, paddingHorizontal: 14, paddingBottom: 12 },
});
