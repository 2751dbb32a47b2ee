import '../slices';
// The approvals' flow, fetched as one chunk: the requests and the decision on one of them.
export { ApprovalsScreen } from './ApprovalsScreen';
export { LeaveDetail } from './LeaveDetail';
