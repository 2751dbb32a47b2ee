// The T3 form's input filters and format tests, and the thirteen checks run on Preview.
import { validateEmail } from '../../../shared/validateEmail';

/** A new partner, or one whose GST number is open, needs a photo of the certificate. */
export const NO_GST_PHOTO = 'Please select GSTCARD image for verification';

/** Exactly 4 or exactly 6 digits. */
export function validatePINCode(text: string): boolean {
  return /^([0-9]{4}|[0-9]{6})$/.test(text);
}

/** Exactly 10 digits. */
export function validateMobileNumber(text: string): boolean {
  return /^[0-9]{10}$/.test(text);
}

// A state code 01-37 and the 13-character group (which the pattern admits more than once).
const GST = /^([0][1-9]|[1-2][0-9]|[3][0-7])([a-zA-Z]{5}[0-9]{4}[a-zA-Z]{1}[1-9a-zA-Z]{1}[zZ]{1}[0-9a-zA-Z]{1})+$/;

export function validateGSTNumber(text: string): boolean {
  return GST.test(text);
}

/** What each text field keeps while the user types, and how long it may grow. */
export const inputRules = {
  city: { drop: /[^A-Za-z ]/g },
  pincode: { drop: /[^0-9+]/g, max: 6 },
  location: { drop: /[^A-Za-z0-9, ]/g },
  partnerFrimName: {},
  contactPersonName: { drop: /[^A-Za-z ]/g },
  emailID: {},
  mobile: { drop: /[^0-9+]/g, max: 10 },
  locality: {},
  GSTNumber: { drop: /[^A-Za-z0-9]/g, max: 15 },
} as const satisfies Record<string, { drop?: RegExp; max?: number }>;

export type T3TextField = keyof typeof inputRules;

export function filterInput(field: T3TextField, typed: string): string {
  const rule: { drop?: RegExp; max?: number } = inputRules[field];
  const kept = rule.drop ? typed.replace(rule.drop, '') : typed;
  return rule.max !== undefined ? kept.slice(0, rule.max) : kept;
}

/** The thirteen validated fields, in the form's order. */
export const VALIDATED_FIELDS = [
  'partner',
  't3ManagedUser',
  'state',
  'city',
  'pincode',
  'location',
  'partnerFrimName',
  'contactPersonName',
  'emailID',
  'mobile',
  'locality',
  'selectedTagNames',
  'GSTNumber',
] as const;
export type ValidatedField = (typeof VALIDATED_FIELDS)[number];
export type T3Errors = Record<ValidatedField, string>;

export const noErrors = (): T3Errors => Object.fromEntries(VALIDATED_FIELDS.map((f) => [f, ''])) as T3Errors;

/** A chosen drop-down entry carries the name it shows as `value`. */
export interface ChosenEntry {
  value?: string;
  [field: string]: unknown;
}

export function isChosen(entry: ChosenEntry | undefined | null): boolean {
  return typeof entry?.value === 'string' && entry.value !== '';
}

export interface ValidatedValues {
  partner: ChosenEntry;
  t3ManagedUser: ChosenEntry;
  state: ChosenEntry;
  city: string;
  pincode: string;
  location: string;
  partnerFrimName: string;
  contactPersonName: string;
  emailID: string;
  mobile: string;
  locality: string;
  selectedTagNames: string;
  GSTNumber: string;
}

const blank = (v: unknown) => (typeof v === 'string' ? v : '').trim() === '';
const trimmed = (v: unknown) => (typeof v === 'string' ? v : '').trim();

type Check = (values: ValidatedValues) => string;

/** Per field, its tests in order; a field shows the message of its first failing test. */
const CHECKS: Record<ValidatedField, Check> = {
  partner: (v) => (isChosen(v.partner) ? '' : 'Please select Partner'),
  t3ManagedUser: (v) => (isChosen(v.t3ManagedUser) ? '' : 'Please select t3 managed by user'),
  state: (v) => (isChosen(v.state) ? '' : 'Please select State'),
  city: (v) => (blank(v.city) ? 'Please enter City' : ''),
  pincode: (v) =>
    blank(v.pincode) ? 'Please enter Pincode' : validatePINCode(trimmed(v.pincode)) ? '' : 'Please enter valid pincode',
  location: (v) => (blank(v.location) ? 'Please enter location' : ''),
  partnerFrimName: (v) => (blank(v.partnerFrimName) ? 'Please enter partner firm name' : ''),
  contactPersonName: (v) => (blank(v.contactPersonName) ? 'Please enter contact person name' : ''),
  emailID: (v) =>
    blank(v.emailID) ? 'Please enter email id' : validateEmail(trimmed(v.emailID)) ? '' : 'Please enter valid email id',
  mobile: (v) =>
    blank(v.mobile)
      ? 'Please enter mobile number'
      : validateMobileNumber(trimmed(v.mobile))
        ? ''
        : 'Please enter valid mobile number',
  locality: (v) => (blank(v.locality) ? 'Please enter street/locality' : ''),
  selectedTagNames: (v) => (blank(v.selectedTagNames) ? 'Please select T2 partner' : ''),
  GSTNumber: (v) =>
    blank(v.GSTNumber)
      ? 'Please enter GST Number'
      : validateGSTNumber(trimmed(v.GSTNumber))
        ? ''
        : 'Please enter valid GST Number',
};

/** Runs all thirteen checks; `ok` when every field passed. */
export function validateT3Values(values: ValidatedValues): { ok: boolean; errors: T3Errors } {
  const errors = noErrors();
  for (const field of VALIDATED_FIELDS) errors[field] = CHECKS[field](values);
  return { ok: VALIDATED_FIELDS.every((f) => errors[f] === ''), errors };
}
