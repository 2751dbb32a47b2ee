/** Emitted by the leave detail after a decision, once it has closed; the approvals reload on it. */
export const LEAVE_REQUEST_EVENT = 'GetLeaveRequest';
