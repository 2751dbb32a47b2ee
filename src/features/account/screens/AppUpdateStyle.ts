import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import type { WindowSize } from '../../../shared/windowStyles';

/** The update page's styles; the description is as wide as the window less 60 on each side. */
export const appUpdateStyle = ({ width }: WindowSize) =>
  ({
    container: { flex: 1, backgroundColor: globalColors.blue },
    closeRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: 20,
      paddingTop: 20,
      minHeight: 60,
    },
    closeText: { color: globalColors.white, fontSize: 18, fontFamily: globalFonts.Quillon_Regular },
    content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
    title: {
      color: globalColors.white,
      fontSize: 25,
      fontFamily: globalFonts.Quillon_Regular,
      textAlign: 'center',
      marginBottom: 16,
    },
    description: {
      color: globalColors.white,
      fontSize: 18,
      fontFamily: globalFonts.Quillon_Light,
      textAlign: 'center',
      width: width - 120,
      lineHeight: 26,
    },
    button: {
      marginTop: 40,
      backgroundColor: globalColors.white,
      borderRadius: 5,
      height: 45,
      minWidth: 180,
      paddingHorizontal: 30,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: globalColors.buttonBlue, fontSize: 17, fontFamily: globalFonts.Quillon_Regular },
  }) as const;
