import './slices';
// The training list's chunk.
export { TrainingListScreen } from './programme/TrainingListScreen';
