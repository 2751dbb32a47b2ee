import '../slices';
export { TrainerTrainingList } from './TrainerTrainingList';
