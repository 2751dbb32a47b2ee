// The paper controls the app draws, from paper's public entry point. Paper's index loads every
// control it has; its babel plugin (babel.config.js) turns this import into one import per
// control, so a field seller's phone downloads and parses only what the screens draw.
import { Button, Dialog as PaperDialog, Portal, TextInput } from 'react-native-paper';
import { freshDialog } from './widgets/FreshDialog';

export { Button, Portal, TextInput };
/** Paper's dialog, opened afresh each time (see FreshDialog). */
export const Dialog = freshDialog(PaperDialog);
