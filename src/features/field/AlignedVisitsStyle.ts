import { StyleSheet } from 'react-native';

import { globalColors } from '../../shared/colors';

// The visit cards and the dialogs of the field screens (beat plan, aligned visits, attendance).
export const AlignedVisitsStyle = StyleSheet.create({
  dialogContainer: {
    backgroundColor: globalColors.white,
    borderRadius: 10,
    width: '90%',
    maxWidth: 480,
    alignSelf: 'center',
    paddingBottom: 8,
  },
});
