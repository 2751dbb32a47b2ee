import { StyleSheet } from 'react-native';
import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';

export const ScanScreenStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.white },
  camera: { backgroundColor: globalColors.black, overflow: 'hidden' },
  // The frame marker: a thin red outline over the whole view on a clear ground.
  marker: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderWidth: 1,
    borderColor: globalColors.red,
    backgroundColor: globalColors.transperent,
  },
  hint: {
    marginTop: 16,
    marginHorizontal: 20,
    textAlign: 'center',
    fontSize: 14,
    color: globalColors.subTitleColor,
    fontFamily: globalFonts.Quillon_Regular,
  },
});
