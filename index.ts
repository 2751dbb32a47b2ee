/*
 * Registers the app's root component under the name Kovo_App as the bundle loads.
 */
import App from './src/app/App';
import { registerRoot } from './src/platform/registerRoot';

registerRoot('Kovo_App', App);
