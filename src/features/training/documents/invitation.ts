/*
 * Builds the plain text of a training invitation from the create form's values and the inviting
 * user's name. The greeting, agenda and start are common to both kinds; the training type's id
 * then decides between a link and a place.
 */
import { shownText } from '../../../core/replyFields';
import { isOnlineTypeId } from '../../training-common/trainingItem';

/** What the create form hands the documents screen; only these fields are read. */
export interface CreatedTraining {
  trainingType?: { TraningTypeid?: unknown; TraningType?: unknown };
  trainingAgendaNames?: unknown;
  strTrainingAgenda?: unknown;
  strStartDate?: unknown;
  strStartTime?: unknown;
  strEndDate?: unknown;
  strEndTime?: unknown;
  strLink?: unknown;
  strLocation?: unknown;
  [field: string]: unknown;
}

const DASH = ' \u2013 ';
const BREAK_AND_INDENT = '\n              ';

/** The invitation text, online or at a venue, as the share sheet sends it. */
export function invitationText(detail: CreatedTraining, userName: unknown): string {
  const t = (v: unknown) => shownText(v);
  const names = t(detail.trainingAgendaNames);
  // 'Others' is replaced by the agenda typed in: with strTrainingAgenda 'Pricing' the text reads
  // Pricing.
  const agenda = names === 'Others' ? t(detail.strTrainingAgenda) : names;
  const head =
    `Hi,\nYou have been invited for the ${t(detail.trainingType?.TraningType)}${DASH}${agenda}` +
    ` training from ${t(userName)} on ${BREAK_AND_INDENT}${t(detail.strStartDate)} ${t(detail.strStartTime)}${DASH}`;
  // The online text ends with the end time and names the link twice; the venue text adds the end
  // date and names the place twice.
  if (isOnlineTypeId(detail.trainingType?.TraningTypeid)) {
    const link = t(detail.strLink);
    return `${head}${t(detail.strEndTime)} ${BREAK_AND_INDENT}at ${link}.\n\nKindly click here (${link}) to join.\n\nThank You`;
  }
  const place = t(detail.strLocation);
  return (
    `${head}${t(detail.strEndDate)}  ${t(detail.strEndTime)} ${BREAK_AND_INDENT}at ${place}` +
    `.\n\nKindly visit (${place}) to attend the training.\n\nThank You`
  );
}
