import { Dimensions } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { globalStyles } from '../../../shared/styles';

const { height: H } = Dimensions.get('window');

// The page of the Target tab, which the FOS entry, preview and success screens share: a blue
// page with a light panel rising from 30 percent of the screen height, the content scrolling
// over it in white cards.

export const salesPageFrame = {
  container: { ...globalStyles.safeAreaContainerBlue },
  backgroundViewBottomContainter: {
    position: 'absolute',
    top: H * 0.3,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: globalColors.cardbackgroundColor,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 30 },
} as const;

export const salesCard = {
  backgroundColor: globalColors.white,
  borderRadius: 20,
  marginHorizontal: 16,
  marginTop: 16,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;
