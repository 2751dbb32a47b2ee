import { hasEnded, hasStarted, isAnswered, type TrainingItem } from '../../training-common/trainingItem';

/** The notification list opens the screen so; the text is the service's own spelling. */
export const FROM_JOIN_NOTIFICATION = 'JoinNotificatio';

export interface ProgramButtons {
  isJoinDisable: boolean;
  isRejectDisable: boolean;
  isDueDateOver: boolean;
}

/** Which answers the screen offers when it opens; they are not worked out again while it stays. */
export function programButtons(item: TrainingItem, isComingFrom: unknown, now: number): ProgramButtons {
  if (hasStarted(item, now)) return { isJoinDisable: true, isRejectDisable: true, isDueDateOver: true };
  let buttons: ProgramButtons;
  if (isComingFrom === FROM_JOIN_NOTIFICATION)
    buttons = { isJoinDisable: false, isRejectDisable: true, isDueDateOver: false };
  else if (isAnswered(item.Accepted)) buttons = { isJoinDisable: true, isRejectDisable: true, isDueDateOver: false };
  else buttons = { isJoinDisable: false, isRejectDisable: false, isDueDateOver: false };
  if (hasEnded(item, now)) buttons = { ...buttons, isJoinDisable: true, isRejectDisable: true };
  return buttons;
}
