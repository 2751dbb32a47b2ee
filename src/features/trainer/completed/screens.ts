import '../slices';
export { CompletedTrainingDetail } from './CompletedTrainingDetail';
