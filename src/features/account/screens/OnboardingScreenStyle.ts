import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import type { WindowSize } from '../../../shared/windowStyles';

/** The onboarding pages' styles, most of them shares of the window, for `useWindowStyles`. */
export const onboardingScreenStyle = ({ height, width }: WindowSize) =>
  ({
    container: { flex: 1, backgroundColor: globalColors.blue },
    page: { flex: 1, backgroundColor: globalColors.blue, alignItems: 'center', paddingBottom: 40 },
    headerRow: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      paddingTop: 20,
      minHeight: height * 0.06 + 20,
    },
    KovoLogo: { width: height * 0.06, height: height * 0.06, resizeMode: 'contain' },
    skipText: { color: globalColors.white, fontSize: 20, fontFamily: globalFonts.Quillon_Regular },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    picture: { height: Math.max(120, height - 500), width: width - 80, resizeMode: 'contain', marginBottom: 30 },
    heading: {
      color: globalColors.white,
      fontSize: 25,
      fontFamily: globalFonts.Quillon_Regular,
      textAlign: 'center',
      marginBottom: 14,
    },
    text: {
      color: globalColors.white,
      fontSize: 18,
      fontFamily: globalFonts.Quillon_Light,
      textAlign: 'center',
      lineHeight: 26,
    },
    firstPageText: { width: width - 120 },
    otherPageText: { width: width - 150 },
    button: {
      backgroundColor: globalColors.white,
      borderRadius: 5,
      height: 45,
      // The screen's width less 40 on each side, but no wider than a phone in a wide window.
      alignSelf: 'center',
      width: width - 80,
      maxWidth: 480,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: globalColors.buttonBlue, fontSize: 17, fontFamily: globalFonts.Quillon_Regular },
  }) as const;
