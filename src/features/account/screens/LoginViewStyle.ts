/*
 * Fixed styles for the sign-in form, created once when the module loads because none of them
 * depends on the window's size.
 */
import { StyleSheet } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';

/**
 * `flexGrow` on the scroll content lets the card's `flex: 1` fill the height left under the 180
 * high band, while a taller form can still scroll. The card takes 30 from each side: a 360 wide
 * window leaves the form 300, and a 1000 wide one would leave 940, which `maxWidth` cuts to 480.
 * `submitDisabled` is laid over `submit` and changes only its opacity.
 */
export const LoginViewStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.blue },
  scrollContent: { flexGrow: 1 },
  topBand: { height: 180, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 70, width: 63, resizeMode: 'contain' },
  title: { color: globalColors.white, fontSize: 24, fontFamily: globalFonts.Quillon_Regular, marginTop: 12 },
  card: {
    flex: 1,
    backgroundColor: globalColors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingHorizontal: 30,
    paddingTop: 36,
    paddingBottom: 40,
  },
  // A phone-wide column, also in a wide browser window.
  form: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  lock: { width: 36, height: 36, resizeMode: 'contain', marginBottom: 14 },
  welcome: { fontSize: 22, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Bold },
  subTitle: {
    fontSize: 12,
    color: globalColors.subTitleColor,
    fontFamily: globalFonts.Quillon_Regular,
    marginTop: 4,
    marginBottom: 24,
  },
  input: { backgroundColor: globalColors.white },
  submit: {
    marginTop: 30,
    backgroundColor: globalColors.buttonBlue,
    borderRadius: 5,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitDisabled: { opacity: 0.5 },
  submitText: { color: globalColors.white, fontSize: 16, fontFamily: globalFonts.Quillon_Regular, textAlign: 'center' },
});
