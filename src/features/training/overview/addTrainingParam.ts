// Nothing opens these routes with `isAddTraining`, so the header's create icon follows the
// signed-in user's stored right instead: it becomes the route's parameter once read.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { fieldOf } from '../../../core/replyFields';

export function useStoredAddTraining(): (record: unknown) => void {
  const navigation = useNavigation();
  const params = useRef<unknown>(undefined);
  params.current = useRoute().params;
  // Stable, so that a screen's load does not run again when the parameter changes.
  return useCallback(
    (record: unknown) => {
      const stored = fieldOf(record, 'isAddTraining');
      if (fieldOf(params.current, 'isAddTraining') !== undefined || typeof stored !== 'string') return;
      navigation.setParams({ isAddTraining: stored } as never);
    },
    [navigation],
  );
}
