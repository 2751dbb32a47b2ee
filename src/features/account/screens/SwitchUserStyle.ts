/*
 * Styles for the account switch screen, from the blue page down to the rows and the Submit button.
 */
import { StyleSheet } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';

/**
 * The card fills the width up to 520 and its automatic side margins centre it beyond that. Both
 * the card and the list may shrink but the list does not grow: a short list takes only the height
 * of its rows, while a long one gives way and scrolls, leaving Submit visible. Shadow properties
 * and elevation stand side by side because Android draws the card's shadow from elevation.
 */
export const SwitchUserStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.blue },
  page: { flex: 1, alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20 },
  logo: { height: 70, width: 63, resizeMode: 'contain', marginBottom: 30 },
  card: {
    alignSelf: 'stretch',
    maxWidth: 520,
    width: '100%',
    marginHorizontal: 'auto',
    backgroundColor: globalColors.white,
    borderRadius: 20,
    padding: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
    flexShrink: 1,
  },
  title: {
    fontSize: 16,
    fontFamily: globalFonts.Quillon_Bold,
    fontWeight: 'bold',
    color: globalColors.lightBlack,
    textAlign: 'center',
    marginBottom: 16,
  },
  list: { flexGrow: 0, flexShrink: 1, marginBottom: 24 },
  rowGap: { height: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: globalColors.separatorColor,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  rowText: {
    flex: 1,
    fontSize: 14,
    color: globalColors.lightBlack,
    fontFamily: globalFonts.Quillon_Regular,
    marginRight: 12,
  },
  radio: { width: 20, height: 20 },
  submit: {
    backgroundColor: globalColors.buttonBlue,
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitDisabled: { opacity: 0.5 },
  submitText: { color: globalColors.white, fontSize: 16, fontFamily: globalFonts.Quillon_Regular },
});
