export { TrainingHeadDashboard } from './TrainingHeadDashboard';
