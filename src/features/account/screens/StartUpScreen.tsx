/*
 * Shows the splash picture and, once mounted, asks runStartUp for a destination, then navigates to
 * the key and params it resolves with.
 */
import React, { useEffect } from 'react';
import { ImageBackground, StatusBar, View } from 'react-native';

import { useMounted } from '../../../shared/hooks';
import { imageAssets } from '../../../shared/images';
import { navigate } from '../../../shared/navigation';
import { globalStyles } from '../../../shared/styles';
import { runStartUp } from '../startUpRouting';

/** The first screen of every launch: the splash picture while the launch decides where to go. */
export function StartUpScreen(): React.JSX.Element {
  const mounted = useMounted();

  useEffect(() => {
    runStartUp().then((choice) => {
      // The answer may come after the screen has gone; navigating then would pull the user away
      // from wherever they are.
      if (mounted.current) navigate(choice.key, choice.params);
    });
  }, [mounted]);

  return (
    <View style={globalStyles.imageBackgraound} testID="start-up-screen">
      <StatusBar barStyle="light-content" />
      <ImageBackground source={imageAssets.splashBg} style={globalStyles.imageBackgraound} resizeMode="stretch" />
    </View>
  );
}
