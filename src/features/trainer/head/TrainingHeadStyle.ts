/*
 * Holds the layout and text styles shared by the head's cards, from table cells to pies, chart
 * strips and legends. Several entries are meant to be laid over another in a style array, where
 * the later one wins.
 */
import { StyleSheet } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';

/**
 * The order in an array matters: link after cell turns the text blue, and bold after cell changes
 * the font, while padding and size stay. strip and chart share 500 by 370 and should change
 * together, along with the fixed card heights. The border of square keeps it visible without a
 * fill.
 */
export const TrainingHeadStyle = StyleSheet.create({
  centreText: { textAlign: 'center' },
  label: { marginTop: 10, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: {
    paddingVertical: 8,
    paddingHorizontal: 4,
    fontSize: 13,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.black,
  },
  subCell: {
    paddingHorizontal: 4,
    paddingBottom: 6,
    fontSize: 11,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.darkGray,
  },
  bold: { fontFamily: globalFonts.Quillon_Bold },
  link: { color: globalColors.blue },
  ratingCell: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 14, height: 14 },
  noRecord: {
    textAlign: 'center',
    fontSize: 15,
    fontFamily: globalFonts.Quillon_Bold,
    color: globalColors.darkGray,
    marginVertical: 20,
  },
  pie: { alignItems: 'center', marginVertical: 12 },
  strip: { width: 500, height: 370 },
  chart: { width: 500, height: 370 },
  legendColumns: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  legendLine: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginVertical: 3 },
  square: {
    width: 15,
    height: 15,
    marginRight: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: globalColors.sepraterColor,
  },
  legendText: { fontSize: 13, fontFamily: globalFonts.Quillon_Regular, color: globalColors.black },
});
