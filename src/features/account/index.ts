import type { ComponentType } from 'react';
import type { Reducer } from '../../store/types';
import { loginReducer } from './LoginReducer';
import { pinReducer } from './PinReducer';
import { registerUserReducer } from './RegisterUserReducer';
import { AppUpdateScreen } from './screens/AppUpdateScreen';
import { LoginView } from './screens/LoginView';
import { OnboardingScreen } from './screens/OnboardingScreen';
import { RegisrtationSuccessScreen, RegistrationScreen } from './screens/RegistrationScreen';
import { StartUpScreen } from './screens/StartUpScreen';
import { SwitchUser } from './screens/SwitchUserScreen';
import { UserProfileScreen } from './screens/UserProfileScreen';
import { switchUserReducer } from './SwitchUserReducer';
import { userProfileReducer } from './UserProfileReducers';

// What the sign-in and account feature gives the app: its screens by name and its slices by store key.
export const accountScreens: Record<string, ComponentType<any>> = {
  StartUpScreen,
  AppUpdateScreen,
  OnboardingScreen,
  LoginView,
  RegistrationScreen,
  RegisrtationSuccessScreen,
  SwitchUser,
  userProfile: UserProfileScreen,
};

export const accountReducers: Record<string, Reducer<any>> = {
  LoginReducer: loginReducer,
  RegisterUserReducer: registerUserReducer,
  PinReducer: pinReducer,
  UserProfileReducers: userProfileReducer,
  SwitchUserReducer: switchUserReducer,
};

/** The switch back to the primary user, run by the home menu's " Primary User" pill. */
export { resetPrimaryDetail } from './accountRecords';
