import { GENERIC_FAILURE, responseCodeIs } from '../../api/client';
import { failureText } from '../../core/failure';

/**
 * What a refused sign-in, switch or profile reply tells the user. A reply that says 200 yet
 * lacks the record the call exists for carries no refusal of its own (its Descriptions reads
 * "Success"), so it gets the one failure text.
 */
export function refusalText(reply: unknown): string {
  return responseCodeIs(reply, 200) ? GENERIC_FAILURE : failureText(reply);
}
