// The training form's pure rules: text filters, times, the checks of Next and the save body.
import dayjs from '../../../core/dates';

import { shownText } from '../../../core/replyFields';
import { isOnlineTypeId } from '../../training-common/trainingItem';
import type { ChannelTypeEntry, GtmEntry, StateEntry, TrainingAgendaEntry, TrainingTypeEntry } from './createReplies';

/** Letters A–Z, digits, the blank and the listed signs; everything else is dropped as typed. */
export function formatText(text: unknown): string {
  return typeof text === 'string' ? text.replace(/[^A-Za-z0-9 !@#$%^&*()_|+\-=?;:'",.<>{}[\]\\/]/g, '') : '';
}

/** A time of day as the service's forms send it, "h:mm:ss a". */
export function timeText(hours: number, minutes: number): string {
  return dayjs().hour(hours).minute(minutes).second(0).format('h:mm:ss a');
}

const TIME_FORMATS = ['HH:mm:ss', 'H:mm:ss', 'HH:mm', 'H:mm', 'h:mm:ss a', 'h:mm a', 'h:mm:ss A', 'h:mm A'];

/**
 * A reply's time for the edit form's fields: 24-hour texts become "h:mm:ss a" (seconds kept
 * when given) and 12-hour texts stay as written, trimmed; anything else shows as nothing.
 */
export function GetTime(value: unknown): string {
  const text = shownText(value).trim();
  if (text === '') return '';
  if (/[ap]m$/i.test(text))
    return dayjs(text, ['h:mm:ss a', 'h:mm a', 'h:mm:ss A', 'h:mm A'], true).isValid() ? text : '';
  for (const format of TIME_FORMATS) {
    const t = dayjs(text, format, true);
    if (t.isValid()) return t.format(format.includes('ss') ? 'h:mm:ss a' : 'h:mm a');
  }
  return '';
}

/** How a choice list keys its entries (by the id the service sent, as text) and names them. */
export interface EntryNaming<T> {
  keyOf: (entry: T) => string;
  labelOf: (entry: T) => string;
}

export const CHOICES = {
  type: {
    keyOf: (e: TrainingTypeEntry) => shownText(e.TraningTypeid),
    labelOf: (e: TrainingTypeEntry) => e.TraningType,
  },
  gtm: { keyOf: (e: GtmEntry) => shownText(e.GTMID), labelOf: (e: GtmEntry) => e.GTMType },
  state: { keyOf: (e: StateEntry) => shownText(e.StateID), labelOf: (e: StateEntry) => e.StateName },
  pipe: { keyOf: (e: ChannelTypeEntry) => shownText(e.ChannelTypeID), labelOf: (e: ChannelTypeEntry) => e.ChannelType },
  agenda: {
    keyOf: (e: TrainingAgendaEntry) => shownText(e.TraningAgendaid),
    labelOf: (e: TrainingAgendaEntry) => e.TraningAgenda,
  },
};

export interface FormValues {
  strTrainingTitle: string;
  trainingType: TrainingTypeEntry | null;
  gtmIds: string[];
  stateIds: string[];
  pipeIds: string[];
  agendaIds: string[];
  trainingAgendaNames: string;
  strTrainingAgenda: string;
  strStartDate: string;
  strEndDate: string;
  strStartTime: string;
  strEndTime: string;
  strLocation: string;
  strLink: string;
  inviteeIds: string;
  inviteeNames: string;
}

export type Warning = 'title' | 'gtm' | 'state' | 'pipe' | 'type' | 'dateTime' | 'place' | 'agenda' | 'invitee';

export const WARNINGS: Record<Warning, string> = {
  title: 'Please enter Training Title',
  gtm: 'Please select GTM',
  state: 'Please select State',
  pipe: 'Please select Pipe',
  type: 'Please select Training Type',
  dateTime: 'Please select Date and Time',
  place: 'Please enter Location',
  agenda: 'Please select Training Agenda',
  invitee: 'Please select Invite Trainee',
};

export const LINK_WARNING = 'Please enter Link';
const ADVISORY: ReadonlySet<Warning> = new Set(['gtm', 'state', 'pipe']);

export const isOnlineForm = (values: FormValues) => isOnlineTypeId(values.trainingType?.TraningTypeid);

/** Every failing check of Next, and whether one of them stops the save. */
export function checkForm(values: FormValues): { warnings: Warning[]; stops: boolean } {
  const warnings: Warning[] = [];
  if (values.strTrainingTitle.trim() === '') warnings.push('title');
  if (values.gtmIds.length === 0) warnings.push('gtm');
  if (values.stateIds.length === 0) warnings.push('state');
  if (values.pipeIds.length === 0) warnings.push('pipe');
  if (!values.trainingType) warnings.push('type');
  if ([values.strStartDate, values.strEndDate, values.strStartTime, values.strEndTime].some((v) => v.trim() === ''))
    warnings.push('dateTime');
  if ((isOnlineForm(values) ? values.strLink : values.strLocation).trim() === '') warnings.push('place');
  if (values.agendaIds.length === 0) warnings.push('agenda');
  if (values.inviteeNames.trim() === '') warnings.push('invitee');
  return { warnings, stops: warnings.some((w) => !ADVISORY.has(w)) };
}

/** The ids of chosen agendas that the service knows; a typed entry has no id to send. */
export function knownIds(chosen: string[], knownKeys: string[]): string[] {
  const known = new Set(knownKeys);
  return chosen.filter((id) => known.has(id));
}

/** The body of a new training. */
export function addTrainingBody(values: FormValues, userId: unknown, imagePath: string): Record<string, unknown> {
  const place = isOnlineForm(values) ? values.strLink : values.strLocation;
  const gtm = values.gtmIds.join(',');
  const pipe = values.pipeIds.join(',');
  return {
    Userid: userId,
    ChannelTypeId: pipe,
    Traningtitle: values.strTrainingTitle,
    Traningdatefrom: values.strStartDate,
    Traningdateto: values.strEndDate,
    Traningtimefrom: values.strStartTime,
    Traningtimeto: values.strEndTime,
    Loction: place,
    Details: place,
    Invitetrainee: values.inviteeNames,
    Inviteduser: values.inviteeIds,
    Imagepath: imagePath,
    MimeType: 'image/jpeg',
    TraningTypeId: values.trainingType?.TraningTypeid ?? '',
    TraningAgenda: values.trainingAgendaNames,
    TraningAgendaOthers: values.strTrainingAgenda,
    DivisionId: gtm,
    TraningAgendaId: values.agendaIds.join(','),
    GtmId: gtm,
    StateId: values.stateIds.join(','),
    PipeId: pipe,
  };
}

/** The edit form keeps only letters A–Z, digits, the comma and the blank. */
export function formatEditText(text: unknown): string {
  return typeof text === 'string' ? text.replace(/[^A-Za-z0-9, ]/g, '') : '';
}

/**
 * The edit form's checks: GTM, State and Pipe stop the save too; the place warns on a blank
 * location but stops only when location and link are both blank; invitees need their ids as
 * well, since a save without them would drop every invitee.
 */
export function checkEditForm(values: FormValues): { warnings: Warning[]; stops: boolean } {
  const warnings: Warning[] = [];
  let stops = false;
  const fail = (w: Warning, stop = true) => {
    warnings.push(w);
    if (stop) stops = true;
  };
  if (values.strTrainingTitle.trim() === '') fail('title');
  if (values.gtmIds.length === 0) fail('gtm');
  if (values.stateIds.length === 0) fail('state');
  if (values.pipeIds.length === 0) fail('pipe');
  if (!values.trainingType) fail('type');
  if ([values.strStartDate, values.strEndDate, values.strStartTime, values.strEndTime].some((v) => v.trim() === ''))
    fail('dateTime');
  if (values.strLocation.trim() === '') fail('place', values.strLink.trim() === '');
  if (values.agendaIds.length === 0) fail('agenda');
  if (values.inviteeNames.trim() === '' || values.inviteeIds.trim() === '') fail('invitee');
  return { warnings, stops };
}

/** The body of an edited training. */
export function updateTrainingBody(
  values: FormValues,
  userId: unknown,
  trainingId: unknown,
  imagePath: string,
): Record<string, unknown> {
  const body = addTrainingBody(values, shownText(userId), imagePath);
  delete body.ChannelTypeId;
  delete body.DivisionId;
  return { ...body, TraningId: trainingId };
}

/** The ids of a prefilled choice: the text split at ",", an empty text giving one empty id. */
export function splitIds(text: string): string[] {
  return text.split(',');
}

/** "MM/DD/YYYY" of a reply's start or end. */
export function dateOnly(value: unknown): string {
  const d = dayjs(shownText(value).trim(), 'MM/DD/YYYY hh:mm:ss A', true);
  return d.isValid() ? d.format('MM/DD/YYYY') : '';
}
