/*
 * Guards and sends the deactivation ticket. A press that passes canDeactivate becomes a body
 * through deactivationBody and is dispatched, and the action's callbacks then navigate or unlock
 * and alert.
 */
import { useRef } from 'react';

import { callAlert } from '../../shared/alerts';
import { navigate } from '../../shared/navigation';
import { fieldOf } from '../../core/replyFields';
import { globalScreenName } from '../../shared/routes';
import { useAppDispatch } from '../../store/hooks';
import { canDeactivate, deactivationBody, type DeactivationChoices } from './concernRules';
import { requestSubmitAddTicketIspFosTl } from './raiseConcernActions';

/**
 * Sends a user deactivation once: from the press until a failure, a further press sends
 * nothing; success opens the thank-you screen with the ticket.
 */
export function useDeactivationSubmit(userId: {
  /**
   * Read at the press, not at render, so an id filled in later still reaches the body.
   */
  readonly current: string;
}): (deactivation: DeactivationChoices) => void {
  const dispatch = useAppDispatch();
  const submitting = useRef(false);
  return (deactivation) => {
    // A ref changes at once, so a second press before the next render is stopped too; state would
    // still show the old value.
    if (submitting.current || !canDeactivate(deactivation)) return;
    submitting.current = true;
    dispatch(
      requestSubmitAddTicketIspFosTl({
        params: deactivationBody(userId.current, deactivation),
        onSuccess: (reply) =>
          navigate(globalScreenName.RaiseConcernThankYouScreen, {
            otherParam: 'Raise Concern Thank You',
            ticketDescriptions: fieldOf(reply, 'Descriptions'),
            ticketMsg: fieldOf(reply, 'TicketMsg'),
            ticketId: fieldOf(reply, 'Ticketid'),
          }),
        onFailure: (text) => {
          submitting.current = false;
          callAlert('Error', text);
        },
      }),
    );
  };
}
