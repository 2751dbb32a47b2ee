// The keys of the trainee invitation's style table that the T2 picker borrows: the page, the
// card around the list, the list and the "Done" button.
import { StyleSheet } from 'react-native';
import {
  card,
  lightPanel,
  listCardContainer,
  PANEL_TOP_SHARE,
  wideButton,
  wideButtonText,
} from '../isp/components/pageFrame';

export const InviteTraineeStyle = StyleSheet.create({
  backgroundViewBottomContainter: lightPanel(PANEL_TOP_SHARE),
  mainContainer: { flex: 1 },
  inviteTraineeCardViewMainContainer: listCardContainer,
  inviteTraineeCardViewDetail: { ...card, flex: 1, paddingVertical: 12, overflow: 'hidden' },
  userFlatListStyle: { flex: 1 },
  doneBTN: { ...wideButton, marginBottom: 24 },
  doneBtnText: wideButtonText,
});
