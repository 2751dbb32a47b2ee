export { CompletedTrainingDetail } from './CompletedTrainingDetail';
