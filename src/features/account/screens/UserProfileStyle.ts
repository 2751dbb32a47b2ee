/*
 * Lays out the profile screen as a centred, scrollable column on a blue background: round photo
 * with a badge, name, designation and a white card.
 */
import { StyleSheet } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';

/**
 * The radius of 75 is half the photo's 150, which makes it a circle; change them together, along
 * with the photoButton size that the absolutely placed badge is anchored to. The card fills the
 * width inside the 20-point side padding up to 520: a 400-point screen gives 360, while an
 * 800-point one would give 760 and is capped.
 */
export const UserProfileStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.blue },
  scrollContent: { flexGrow: 1, alignItems: 'center', paddingTop: 40, paddingBottom: 40, paddingHorizontal: 20 },
  photoButton: { width: 150, height: 150 },
  photo: {
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 2,
    borderColor: globalColors.white,
    backgroundColor: globalColors.lightblue,
  },
  editBadge: { position: 'absolute', top: 0, right: 0, width: 45, height: 45, resizeMode: 'contain' },
  name: {
    color: globalColors.white,
    fontSize: 28,
    fontFamily: globalFonts.Quillon_Bold,
    fontWeight: 'bold',
    marginTop: 20,
    textAlign: 'center',
  },
  designation: {
    color: globalColors.white,
    fontSize: 20,
    opacity: 0.7,
    fontFamily: globalFonts.Quillon_Regular,
    marginTop: 6,
    textAlign: 'center',
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: globalColors.white,
    borderRadius: 20,
    paddingVertical: 18,
    paddingHorizontal: 22,
    marginTop: 30,
    maxWidth: 520,
    width: '100%',
    alignItems: 'center',
  },
  cardTitle: { fontSize: 14, color: globalColors.subTitleColor, fontFamily: globalFonts.Quillon_Regular },
  cardValue: {
    fontSize: 18,
    color: globalColors.lightBlack,
    fontFamily: globalFonts.Quillon_Bold,
    marginTop: 6,
    textAlign: 'center',
  },
});
