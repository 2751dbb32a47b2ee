// Paper's index loads every control it has. The app uses these few, so it takes them one by
// one: a field seller's phone then downloads and parses only what the screens draw.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as Button } from 'react-native-paper/lib/module/components/Button/Button';
export { Dialog } from './widgets/FreshDialog';
export { default as Portal } from 'react-native-paper/lib/module/components/Portal/Portal';
export { default as TextInput } from 'react-native-paper/lib/module/components/TextInput/TextInput';
