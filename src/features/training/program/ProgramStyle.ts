import { StyleSheet } from 'react-native';
import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { cardSurface, lightPanel, PAGE_PANEL_TOP } from '../../../shared/pageFrame';
import type { WindowSize } from '../../../shared/windowStyles';

/** The training's picture is a fifth of the window high. */
export const sizedProgramStyle = ({ height }: WindowSize) => ({ photo: { height: height / 5 } });

const grey = { fontSize: 13, color: globalColors.darkGray, fontFamily: globalFonts.Quillon_Regular } as const;

export const ProgramStyle = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: globalColors.blue },
  backgroundViewBottomContainter: lightPanel(PAGE_PANEL_TOP),
  scrollContent: { padding: 16, paddingBottom: 130 },
  card: { ...cardSurface, overflow: 'hidden' },
  photo: { width: '100%', backgroundColor: globalColors.lightblue },
  cardBody: { padding: 16 },
  headRow: { flexDirection: 'row', alignItems: 'flex-start' },
  headText: { flex: 1, paddingRight: 10 },
  title: { fontSize: 18, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold },
  hostRow: { flexDirection: 'row', marginTop: 6, flexWrap: 'wrap' },
  hostLabel: grey,
  hostName: { fontSize: 13, color: globalColors.buttonBlue, fontFamily: globalFonts.Quillon_Bold },
  badge: {
    width: 52,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: globalColors.blueWithOpecity,
    alignItems: 'center',
  },
  badgeMonth: { fontSize: 12, color: globalColors.buttonBlue, fontFamily: globalFonts.Quillon_Regular },
  badgeDay: { fontSize: 20, color: globalColors.buttonBlue, fontFamily: globalFonts.Quillon_Bold },
  actionRow: {
    flexDirection: 'row',
    marginTop: 16,
    borderWidth: 1,
    borderColor: globalColors.sepraterColor,
    borderRadius: 10,
  },
  actionButton: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  actionDivider: { borderLeftWidth: 1, borderLeftColor: globalColors.sepraterColor },
  actionText: {
    fontSize: 13,
    color: globalColors.lightBlack,
    fontFamily: globalFonts.Quillon_Regular,
    marginBottom: 6,
  },
  actionIcon: { width: 20, height: 20, resizeMode: 'contain' },
  disabled: { opacity: 0.5 },
  dateText: { fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold, marginTop: 16 },
  remainingText: { ...grey, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: globalColors.sepraterColor, marginVertical: 12 },
  whereRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  whereLabel: { fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular, marginRight: 6 },
  whereText: { ...grey, fontSize: 14, flexShrink: 1 },
  linkText: { fontSize: 14, color: globalColors.buttonBlue, fontFamily: globalFonts.Quillon_Regular, flexShrink: 1 },
  checkInCard: { ...cardSurface, marginTop: 16, padding: 16, alignItems: 'center' },
  checkInTitle: { fontSize: 16, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold },
  checkInBTN: {
    marginTop: 12,
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 5,
    backgroundColor: globalColors.buttonBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  checkInBtnText: { color: globalColors.white, fontSize: 15, fontFamily: globalFonts.Quillon_Regular },
  snackBar: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  snackText: {
    fontSize: 16,
    color: globalColors.lightBlack,
    fontFamily: globalFonts.Quillon_Bold,
    textAlign: 'center',
  },
  markedText: { fontSize: 15, color: globalColors.green, fontFamily: globalFonts.Quillon_Bold },
});
