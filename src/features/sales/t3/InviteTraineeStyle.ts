// The keys of the trainee invitation's style table that the T2 picker borrows: the page, the
// card around the list, the list and the "Done" button.
import { Dimensions, StyleSheet } from 'react-native';
import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';

const { height: H } = Dimensions.get('window');

export const InviteTraineeStyle = StyleSheet.create({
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
  mainContainer: { flex: 1 },
  inviteTraineeCardViewMainContainer: { flex: 1, marginHorizontal: 16, marginTop: 20, marginBottom: 16 },
  inviteTraineeCardViewDetail: {
    flex: 1,
    backgroundColor: globalColors.white,
    borderRadius: 20,
    paddingVertical: 12,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  userFlatListStyle: { flex: 1 },
  doneBTN: {
    backgroundColor: globalColors.buttonBlue,
    borderRadius: 5,
    marginHorizontal: 40,
    marginBottom: 24,
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
  },
  doneBtnText: { color: globalColors.white, fontFamily: globalFonts.Quillon_Regular, fontSize: 15 },
});
