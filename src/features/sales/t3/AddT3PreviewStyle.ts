import { Dimensions, StyleSheet } from 'react-native';
import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';

const { height: H } = Dimensions.get('window');

export const AddT3PreviewStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.blue },
  backgroundViewBottomContainter: {
    position: 'absolute',
    top: H * 0.3,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: globalColors.cardbackgroundColor,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  scrollContent: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  cardViewDetail: {
    backgroundColor: globalColors.white,
    borderRadius: 20,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  headingText: { fontSize: 16, fontFamily: globalFonts.Quillon_Bold, color: globalColors.lightBlack, marginBottom: 12 },
  table: { borderWidth: 1, borderColor: globalColors.sepraterColor, borderRadius: 6, overflow: 'hidden' },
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
