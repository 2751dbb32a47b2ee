import { StyleSheet } from 'react-native';
import { globalColors } from '../../shared/colors';
import { globalFonts } from '../../shared/fonts';

// The FAQ rows and the accordion, drawn in the hub's card (SupportScreenStyle).
export const FAQStyle = StyleSheet.create({
  card: { paddingVertical: 14, paddingHorizontal: 14, minHeight: 80 },
  topicRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: globalColors.cardbackgroundColor,
  },
  topicGap: { height: 10 },
  topicText: { width: '50%', fontSize: 18, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold },
  chevron: { width: 18, height: 18, marginLeft: 'auto', tintColor: globalColors.buttonBlue },
  detailScroll: { flex: 1, paddingHorizontal: 16 },
  sectionGap: { height: 10, backgroundColor: 'transparent' },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: globalColors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  sectionHeaderOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  sectionTitle: { width: '85%', fontSize: 16, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold },
  sectionIcon: { width: 35, height: 35, marginLeft: 'auto' },
  sectionBody: {
    backgroundColor: globalColors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 12,
    paddingBottom: 14,
  },
  sectionBodyText: { fontSize: 16, color: globalColors.darkBlack, fontFamily: globalFonts.Quillon_Regular },
});
