import '../slices';
export { TrainerDashboard } from './TrainerDashboard';
export { AllUpcomingTrainingList } from '../upcoming/AllUpcomingTrainingList';
