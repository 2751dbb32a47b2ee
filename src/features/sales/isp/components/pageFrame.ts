// The page frame that the ISP and T3 screens share: the blue page, the light panel rising
// from a given height, the white card the content sits in, and the bordered input box.
// Style tables spread these plain records into their own keys.
import { Dimensions } from 'react-native';
import { globalColors } from '../../../../shared/colors';
import { globalFonts } from '../../../../shared/fonts';

const { height: H } = Dimensions.get('window');

/** Where the light panel of most screens starts: 30 percent down the window. */
export const PANEL_TOP_SHARE = H * 0.3;

export const pageContainer = { flex: 1, backgroundColor: globalColors.blue } as const;

/** The light panel behind the card, from `top` to the bottom of the page. */
export function lightPanel(top: number) {
  return {
    position: 'absolute',
    top,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: globalColors.cardbackgroundColor,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  } as const;
}

export const scrollContent = { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 } as const;

/** The white card over the panel. */
export const card = {
  backgroundColor: globalColors.white,
  borderRadius: 20,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/** A card that holds a list: it fills the page between fixed margins. */
export const listCardContainer = { flex: 1, marginHorizontal: 16, marginTop: 20, marginBottom: 16 } as const;

/** The bordered box of a text field, a read-only field or a drop-down. */
export const inputBox = {
  minHeight: 44,
  borderWidth: 1,
  borderColor: globalColors.sepraterColor,
  borderRadius: 5,
  paddingHorizontal: 12,
  backgroundColor: globalColors.white,
} as const;

export const inputText = { fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular } as const;

/** The bold heading over a card's table. */
export const cardHeading = {
  fontSize: 16,
  fontFamily: globalFonts.Quillon_Bold,
  color: globalColors.lightBlack,
  marginBottom: 12,
} as const;

/** The table frame of the preview and the lists. */
export const tableFrame = {
  borderWidth: 1,
  borderColor: globalColors.sepraterColor,
  borderRadius: 6,
  overflow: 'hidden',
} as const;

/** A filled button of the T3 screens that stands outside the card. */
export const wideButton = {
  backgroundColor: globalColors.buttonBlue,
  borderRadius: 5,
  marginHorizontal: 40,
  height: 44,
  justifyContent: 'center',
  alignItems: 'center',
} as const;

export const wideButtonText = { color: globalColors.white, fontFamily: globalFonts.Quillon_Regular, fontSize: 15 } as const;

/** The dimmed ground behind a dialog, centring its box. */
export const dialogBackdrop = {
  flex: 1,
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
} as const;
