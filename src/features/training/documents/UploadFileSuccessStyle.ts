/*
 * Lays out the documents screen: a blue page with a light panel behind one card, which holds
 * either the file rows or the success view.
 */
import { StyleSheet } from 'react-native';
import { globalColors } from '../../../shared/colors';
import { cardSurface, lightPanel, PAGE_PANEL_TOP } from '../../../shared/pageFrame';

/**
 * `shareButton` and `submitButton` come after TrainingStyle.uploadBTN in their style arrays, so
 * the margins set here win.
 */
export const UploadFileSuccessStyle = StyleSheet.create({
  backgroundViewBottomContainter: lightPanel(PAGE_PANEL_TOP),
  mainContainer: { flex: 1, backgroundColor: globalColors.blue },
  scrollContent: { paddingBottom: 40 },
  attendanceCardViewMainContainer: { marginHorizontal: 16, marginTop: 20, marginBottom: 20 },
  attendanceCardViewDetail: { ...cardSurface, padding: 16 },
  addRow: { flexDirection: 'row', alignItems: 'center' },
  addImage: { width: 48, height: 48, resizeMode: 'contain' },
  successView: { alignItems: 'center', paddingVertical: 20 },
  shareButton: { marginTop: 20, alignSelf: 'stretch', marginHorizontal: 10 },
  submitButton: { marginTop: 20, marginHorizontal: 0 },
  outlinedText: { color: globalColors.buttonBlue },
});
