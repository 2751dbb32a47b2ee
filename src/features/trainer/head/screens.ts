import '../slices';
export { TrainingHeadDashboard } from './TrainingHeadDashboard';
