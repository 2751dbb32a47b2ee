import App from './src/app/App';
import { registerRoot } from './src/platform/registerRoot';

// Expo's loader of on-demand chunks, which the screens' import() calls fetch through. Taken by
// require: its sources are not part of the type check.
require('expo/src/async-require');

registerRoot('Kovo_App', App);
