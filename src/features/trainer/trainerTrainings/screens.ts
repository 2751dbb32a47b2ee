export { TrainerTrainingList } from './TrainerTrainingList';
