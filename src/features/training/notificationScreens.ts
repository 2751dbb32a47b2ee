import './slices';
export { Notification } from './notifications/NotificationScreen';
export { NotificationTrainingDetail } from './notifications/NotificationTrainingDetail';
