import './slices';
// The dashboards' screens, as one chunk: the head-office screens draw on the managers'
// tables and month rules, and a module shared by two chunks would be loaded by neither.
export { ChildASMDashboard, ChildRSMDashboard, Dashboard } from './manager/screens';
export { HODashboard } from './headOffice/HODashboard';
export { HODashboardDetail } from './headOffice/HODashboardDetail';
