// One training as the service lists it for the signed-in user: the host's training with this
// user's own answer, attendance and feedback. The app never builds one; every screen that
// shows trainings (the training lists, the dashboards' cards, the trainer calendars) reads it
// once with `readTrainingItem`, so a missing or odd field reads the same everywhere.
import { fieldOf, idsOf, readRecords, shownText, textsOf } from '../../core/replyFields';
import { minuteOf, trainingMillis } from './trainingDates';
import { sameText } from '../../shared/userGlobals';

/** Held in the form received, a number or a text, and sent back the same way. */
export type TrainingId = string | number;

/** One training as read: texts as shown ("" for a missing or odd value), ids as the service sent them. */
export interface TrainingItem {
  Traningid?: TrainingId;
  InviteId?: TrainingId;
  /** The type's id; the number 2 and the text "2" both mark an online training. */
  TraningTypeId?: TrainingId;
  Traningtitle?: string;
  /** The host's display name. */
  Invitedby?: string;
  /** The invitees as one display text; in a rejection record, the invitee who declined. */
  Invitedto?: string;
  /** "MM/DD/YYYY hh:mm:ss A", local time. */
  Traningdatefrom?: string;
  Traningdateto?: string;
  /** "HH:mm:ss". */
  Traningtimefrom?: string;
  Traningtimeto?: string;
  /** The type's name; "CRT-WebEx" is online. */
  TraningType?: string;
  TraningAgenda?: string;
  Loction?: string;
  /** The meeting link of an online training. */
  Details?: string;
  /** The photo's web address; "" for none. */
  Imagepath?: string;
  /** "A" joined, "R" rejected, anything else not answered. */
  Accepted?: string;
  /** "N" not checked in. */
  Checkin?: string;
  Feedback?: string;
  /** A count as text. */
  FeedbackCount?: string;
  Remainingday?: string;
  Colorcode?: string;
  /** "Y": the signed-in user may edit and delete it. */
  CanEditDelete?: string;
  /** The rejection record's reason type and text. */
  TraningRejectType?: string;
  Remarks?: string;
  /**
   * An average on a scale of 5, as text. Absent when the reply left it out: the overview
   * shows stars only for a training that carries a rating, even an empty one.
   */
  StarRating?: string;
  /** The overview's position fields, absent when the reply left them out (see `StarRating`). */
  Latitude?: string;
  Longitude?: string;
}

const ITEM_IDS = ['Traningid', 'InviteId', 'TraningTypeId'] as const;
const ITEM_TEXTS = [
  'Traningtitle',
  'Invitedby',
  'Invitedto',
  'Traningdatefrom',
  'Traningdateto',
  'Traningtimefrom',
  'Traningtimeto',
  'TraningType',
  'TraningAgenda',
  'Loction',
  'Details',
  'Imagepath',
  'Accepted',
  'Checkin',
  'Feedback',
  'FeedbackCount',
  'Remainingday',
  'Colorcode',
  'CanEditDelete',
  'TraningRejectType',
  'Remarks',
] as const;
/** Fields whose presence itself is shown: kept as text when the record carries them, null included. */
const PRESENT_TEXTS = ['StarRating', 'Latitude', 'Longitude'] as const;

/**
 * One training of a reply (or of a route parameter that carries one) read once: reading an
 * item already read gives the same item, so a screen may read what another hands it.
 */
export function readTrainingItem(record: unknown): TrainingItem {
  const item: TrainingItem = { ...idsOf(record, ITEM_IDS), ...textsOf(record, ITEM_TEXTS) };
  for (const name of PRESENT_TEXTS) {
    const value = fieldOf(record, name);
    if (value !== undefined) item[name] = shownText(value);
  }
  return item;
}

/** A reply's list of trainings, each read; a missing or odd list gives none. */
export function readTrainingItems(value: unknown): TrainingItem[] {
  return readRecords(value, readTrainingItem);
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
