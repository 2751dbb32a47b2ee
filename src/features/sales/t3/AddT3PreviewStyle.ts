/*
 * Lays the preview out as a card over a light panel, with the details in a framed table; the card,
 * panel and frame come from the shared page frame, so a change there shows here too.
 */
import { StyleSheet } from 'react-native';
import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import {
  card,
  cardHeading,
  lightPanel,
  pageContainer,
  PAGE_PANEL_TOP,
  scrollContent,
  tableFrame,
} from '../isp/components/pageFrame';

/**
 * Labels take 40% of a row and values flex into the rest. The screen itself removes the last row's
 * bottom border.
 */
export const AddT3PreviewStyle = StyleSheet.create({
  container: pageContainer,
  backgroundViewBottomContainter: lightPanel(PAGE_PANEL_TOP),
  scrollContent,
  cardViewDetail: { ...card, padding: 16 },
  headingText: cardHeading,
  table: tableFrame,
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: globalColors.sepraterColor },
  labelCell: {
    width: '40%',
    backgroundColor: globalColors.blueWithOpecity,
    paddingVertical: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  labelText: { fontSize: 13, fontFamily: globalFonts.Quillon_Bold, color: globalColors.lightBlack },
  valueCell: { flex: 1, paddingVertical: 10, paddingHorizontal: 10, justifyContent: 'center' },
  valueText: { fontSize: 13, fontFamily: globalFonts.Quillon_Regular, color: globalColors.lightBlack },
  submitContainer: { marginTop: 24 },
});
