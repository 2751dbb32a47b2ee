import { plainAlert } from '../../../shared/alerts';
import { failureMessage } from '../../../core/failure';

/** The leave screens show a failure at once, titled "Alert" with "OK". */
export function leaveAlert(failure: unknown): void {
  plainAlert(failureMessage(failure), 'Alert');
}
