// One training as the service lists it for the signed-in user: the host's training with this
// user's own answer, attendance and feedback. The app never builds one; every screen that
// shows trainings (the training lists, the dashboards' cards, the trainer calendars) reads it
// through the rules below, so a missing or odd field reads the same everywhere.
import { shownText } from '../../core/replyFields';
import { minuteOf, trainingMillis } from './trainingDates';
import { sameText } from '../../shared/userGlobals';

/** Held in the form received, a number or a text, and sent back the same way. */
export type TrainingId = string | number;

/**
 * Every field may be missing or of another type on the wire: readers take them through the
 * rules below and the shared reply readers, and send ids back in the form received.
 */
export interface TrainingItem {
  Traningid?: unknown;
  InviteId?: unknown;
  Traningtitle?: unknown;
  /** The host's display name. */
  Invitedby?: unknown;
  /** The invitees as one display text; in a rejection record, the invitee who declined. */
  Invitedto?: unknown;
  /** "MM/DD/YYYY hh:mm:ss A", local time. */
  Traningdatefrom?: unknown;
  Traningdateto?: unknown;
  /** "HH:mm:ss". */
  Traningtimefrom?: unknown;
  Traningtimeto?: unknown;
  /** The type's name; "CRT-WebEx" is online. */
  TraningType?: unknown;
  TraningTypeId?: unknown;
  TraningAgenda?: unknown;
  Loction?: unknown;
  /** The meeting link of an online training. */
  Details?: unknown;
  /** The photo's web address; "" for none. */
  Imagepath?: unknown;
  /** "A" joined, "R" rejected, anything else not answered. */
  Accepted?: unknown;
  /** "N" not checked in. */
  Checkin?: unknown;
  Feedback?: unknown;
  /** A count as text. */
  FeedbackCount?: unknown;
  /** An average on a scale of 5, as text. */
  StarRating?: unknown;
  Remainingday?: unknown;
  Colorcode?: unknown;
  /** "Y": the signed-in user may edit and delete it. */
  CanEditDelete?: unknown;
  /** Extra fields of some replies (the rejection record, the trainer graphs). */
  TraningRejectType?: unknown;
  Remarks?: unknown;
  Latitude?: unknown;
  Longitude?: unknown;
  [field: string]: unknown;
}

/** Known training type ids and names. */
export const TRAINING_TYPES = {
  face: { id: '1', name: 'CRT-F2F' },
  online: { id: '2', name: 'CRT-WebEx' },
  instore: { id: '3', name: 'Instore' },
  partnerMeet: { id: '4', name: 'Partner Meets' },
} as const;

/** A screen that has the record decides by the name. */
export function isOnlineTraining(item: TrainingItem | null | undefined): boolean {
  return shownText(item?.TraningType) === TRAINING_TYPES.online.name;
}

/** A screen that has only the id (the forms, the rejection record): the number 2 counts too. */
export function isOnlineTypeId(typeId: unknown): boolean {
  return sameText(typeId, TRAINING_TYPES.online.id);
}

/** Only "A" (joined) and "R" (rejected) are answers. */
export function isAnswered(accepted: unknown): boolean {
  return accepted === 'A' || accepted === 'R';
}

export function isJoined(accepted: unknown): boolean {
  return accepted === 'A';
}

export function isRejected(accepted: unknown): boolean {
  return accepted === 'R';
}

/**
 * "N" is not checked in, any other text is. A field the reply lacks says nothing about
 * attendance, so it does not hide the check-in either.
 */
export function isCheckedIn(checkin: unknown): boolean {
  const value = shownText(checkin);
  return value !== '' && value !== 'N';
}

/** Started when now is later than the start; a start that is no date never has. */
export function hasStarted(item: TrainingItem | null | undefined, now: number = Date.now()): boolean {
  return now > trainingMillis(item?.Traningdatefrom);
}

/** Ended when now is later than the end; an end that is no date never has. */
export function hasEnded(item: TrainingItem | null | undefined, now: number = Date.now()): boolean {
  return now > trainingMillis(item?.Traningdateto);
}

/** Minutes from now to the start and to the end, both cut to whole minutes (NaN for no date). */
export function minutesToStartAndEnd(
  item: TrainingItem | null | undefined,
  now: number = Date.now(),
): { toStart: number; toEnd: number } {
  const nowMinute = minuteOf(now);
  const start = minuteOf(trainingMillis(item?.Traningdatefrom));
  const end = minuteOf(trainingMillis(item?.Traningdateto));
  return { toStart: (start - nowMinute) / 60000, toEnd: (end - nowMinute) / 60000 };
}

/** The check-in card shows from 15 minutes before the start until the end, for a joined user. */
export function isInCheckInWindow(item: TrainingItem | null | undefined, now: number = Date.now()): boolean {
  const { toStart, toEnd } = minutesToStartAndEnd(item, now);
  return toStart <= 15 && toEnd > 0 && isJoined(item?.Accepted);
}
