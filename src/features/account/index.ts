import type { ComponentType } from 'react';
import { chunkScreens, type ScreenLoaders } from '../../shared/screenLoaders';
import type { StatesOf } from '../../store/types';
import { loginReducer } from './LoginReducer';
import { pinReducer } from './PinReducer';
import { registerUserReducer } from './RegisterUserReducer';
import { AppUpdateScreen } from './screens/AppUpdateScreen';
import { LoginView } from './screens/LoginView';
import { OnboardingScreen } from './screens/OnboardingScreen';
import { StartUpScreen } from './screens/StartUpScreen';
import { switchUserReducer } from './SwitchUserReducer';
import { userProfileReducer } from './UserProfileReducers';

// What the sign-in and account feature gives the app: its screens by name and its slices by store key.

/** The screens a cold start may draw before sign-in: they come with the first download. */
export const accountFirstScreens: Record<string, ComponentType<any>> = {
  StartUpScreen,
  AppUpdateScreen,
  OnboardingScreen,
  LoginView,
};

/** The rest load on demand, one chunk per flow. */
export const accountScreens: ScreenLoaders = {
  ...chunkScreens(() => import('./screens/RegistrationScreen'), {
    RegistrationScreen: 'RegistrationScreen',
    RegisrtationSuccessScreen: 'RegisrtationSuccessScreen',
  }),
  ...chunkScreens(() => import('./screens/SwitchUserScreen'), { SwitchUser: 'SwitchUser' }),
  ...chunkScreens(() => import('./screens/UserProfileScreen'), { userProfile: 'UserProfileScreen' }),
};

export const accountReducers = {
  LoginReducer: loginReducer,
  RegisterUserReducer: registerUserReducer,
  PinReducer: pinReducer,
  UserProfileReducers: userProfileReducer,
  SwitchUserReducer: switchUserReducer,
};

/** The switch back to the primary user, run by the home menu's " Primary User" pill. */
export { resetPrimaryDetail } from './accountRecords';

// The store's readers see these slices as the reducers above keep them.
declare module '../../store/types' {
  interface SliceStates extends StatesOf<typeof accountReducers> {}
}
