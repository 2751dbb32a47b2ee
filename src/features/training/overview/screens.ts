import '../slices';
// The two training routes that no screen opens, loaded together.
export { TrainingScreen } from './TrainingScreen';
export { UpcomingTrainingScreen } from '../upcoming/UpcomingTrainingScreen';
