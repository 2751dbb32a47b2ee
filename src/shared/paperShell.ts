// The paper piece the first screens need (the theme's provider), apart
// from src/shared/paper.ts: a module that re-exports several controls brings all of them along,
// and the dialogs and buttons of later screens have no place in the first download. Imported,
// then exported: paper's babel plugin splits imports per control, not re-exports.
import { PaperProvider } from 'react-native-paper';

export { PaperProvider };
