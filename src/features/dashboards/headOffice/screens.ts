export { HODashboard } from './HODashboard';
export { HODashboardDetail } from './HODashboardDetail';
