// The paper controls the app draws, from paper's public entry point. Paper's index loads every
// control it has; its babel plugin (babel.config.js) turns this import into one import per
// control, so a field seller's phone downloads and parses only what the screens draw.
import { Button, Dialog, PaperProvider, Portal, TextInput } from 'react-native-paper';

export { Button, Dialog, PaperProvider, Portal, TextInput };
