// The page most screens are drawn on: the blue root, a light panel with rounded top corners,
// and white cards over it. Style tables spread these plain records into their own keys.
import { globalColors } from './colors';
import { globalFonts } from './fonts';

/**
 * Where the light panel of the card pages starts: right under the header. Their cards stand
 * from the page's top, so a panel rising from part-way down ran its rounded edge behind the
 * first card, a seam with a bump at each side of it; from the top there is one panel.
 */
export const PAGE_PANEL_TOP = 0;

/** The light panel behind the cards, from `top` to the bottom of the page. */
export function lightPanel(top: number | `${number}%`) {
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

/** The white card over the panel, with its soft shadow. */
export const cardSurface = {
  backgroundColor: globalColors.white,
  borderRadius: 20,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/** The bordered box of a text field, a read-only field or a drop-down. */
export const inputBox = {
  minHeight: 44,
  borderWidth: 1,
  borderColor: globalColors.sepraterColor,
  borderRadius: 5,
  paddingHorizontal: 12,
  backgroundColor: globalColors.white,
} as const;

export const inputText = {
  fontSize: 14,
  color: globalColors.lightBlack,
  fontFamily: globalFonts.Quillon_Regular,
} as const;

/** A wide filled button that stands outside the card (success views, lists' "Done"). */
export const wideButton = {
  backgroundColor: globalColors.buttonBlue,
  borderRadius: 5,
  marginHorizontal: 40,
  height: 44,
  justifyContent: 'center',
  alignItems: 'center',
} as const;

export const wideButtonText = {
  color: globalColors.white,
  fontFamily: globalFonts.Quillon_Regular,
  fontSize: 15,
} as const;

/** A card that holds a list: it fills the page between fixed margins. */
export const listCardContainer = { flex: 1, marginHorizontal: 16, marginTop: 20, marginBottom: 16 } as const;
