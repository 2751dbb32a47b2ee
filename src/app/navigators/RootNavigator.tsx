import React, { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigate, type RouteParams } from '../../shared/navigation';
import { globalScreenName } from '../../shared/routes';
import { headerOptions } from '../headers';
import { preloadAfterPaint, usePreloadSignedIn } from '../preload';
import {
  homeStackHeader,
  homeStackRoutes,
  onboardingStackRoutes,
  signInStackRoutes,
  type PlainRoute,
} from '../routeTables';
import { screenImport, type ScreenKey } from '../screenRegistry';
import { createSwitchNavigator } from './createSwitchNavigator';

// The frame of every screen: a modal stack over a switch. The switch holds start-up, the
// update screen, onboarding, sign-in, the four tabs and the reduced home stack of user type
// id "19"; the modal stack adds the account switch and the tabs reached by a reset.

const RootStack = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
const Switch = createSwitchNavigator();

const noHeader = { headerShown: false } as const;

function plainStack(routes: readonly PlainRoute[], ahead: readonly string[] = []): React.ComponentType {
  function PlainStack(): React.JSX.Element {
    useEffect(() => preloadAfterPaint(ahead), []);
    return (
      <Stack.Navigator screenOptions={noHeader}>
        {routes.map((r) => (
          <Stack.Screen key={r.key} name={r.key} component={screenImport[r.screen as ScreenKey]} />
        ))}
      </Stack.Navigator>
    );
  }
  return PlainStack;
}

const OnboardingStack = plainStack(onboardingStackRoutes);
// While the sign-in waits for the user, the tab navigator and home menu it leads to arrive.
const SignInStack = plainStack(signInStackRoutes, ['DashboardNavigation', 'HomeScreen']);

/** One route, the four tabs: shown by both the switch route `dashboard` and `MainDashboard`. */
export function DashboardStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="DashboardNavigation" component={screenImport.DashboardNavigation} />
    </Stack.Navigator>
  );
}

function HomeStack(): React.JSX.Element {
  usePreloadSignedIn(false);
  return (
    <Stack.Navigator
      screenOptions={({ route, navigation }) => {
        const params = route.params as RouteParams;
        return headerOptions(homeStackHeader(params?.otherParam), { params, navigation });
      }}
    >
      {homeStackRoutes.map((r) => (
        <Stack.Screen key={r.key} name={r.key} component={screenImport[r.screen as ScreenKey]} />
      ))}
    </Stack.Navigator>
  );
}

function SwitchUserStack(): React.JSX.Element {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="SwitchUser"
        component={screenImport.SwitchUser}
        options={({ route, navigation }) =>
          headerOptions(
            { title: 'Switch User', left: 'back' },
            {
              params: route.params as RouteParams,
              navigation,
              // Not a step back: the account choice leads to the home menu of the Home tab.
              onBack: () => navigate(globalScreenName.HomeScreen),
            },
          )
        }
      />
    </Stack.Navigator>
  );
}

function MainSwitch(): React.JSX.Element {
  return (
    <Switch.Navigator initialRouteName="StartUp">
      <Switch.Screen name="StartUp" component={screenImport.StartUpScreen} />
      <Switch.Screen name="AppUpdateScreen" component={screenImport.AppUpdateScreen} />
      <Switch.Screen name="SwitchUser" component={screenImport.SwitchUser} />
      <Switch.Screen name="MainWithOnbording" component={OnboardingStack} />
      <Switch.Screen name="LoginMobileNumber" component={SignInStack} />
      <Switch.Screen name="dashboard" component={DashboardStack} />
      <Switch.Screen name="home" component={HomeStack} />
    </Switch.Navigator>
  );
}

export function RootNavigator(): React.JSX.Element {
  return (
    <RootStack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <RootStack.Screen name="Main" component={MainSwitch} />
      <RootStack.Screen name="MyModal" component={SwitchUserStack} />
      <RootStack.Screen name="MainDashboard" component={DashboardStack} />
    </RootStack.Navigator>
  );
}
