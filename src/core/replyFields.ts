// Replies and stored texts come from outside the app: readers take each field defensively, so
// a missing field, a null or a value of the wrong type never breaks a slice or a screen.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A field of a record, or undefined when the value is no record. */
export function fieldOf(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/** A text or a number as text; anything else (missing, null, a list, a record) as "". */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A list field of a reply, or an empty list when the reply lacks it or it is not a list. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a list; anything else gives an empty list, and entries that are no record are left out. */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A field of a record as shown text: "" when missing, null, or neither a text nor a number. */
export function textField(record: unknown, name: string): string {
  return shownText(fieldOf(record, name));
}

/** An id as the service sent it (a text or a number, so that it goes back unchanged), or undefined. */
export function idField(record: unknown, name: string): string | number | undefined {
  const value = fieldOf(record, name);
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** A reply's list, each record read once by `read`; a missing or odd list gives none. */
export function readRecords<T>(value: unknown, read: (record: Record<string, unknown>) => T): T[] {
  return recordsOf(value).map(read);
}

/**
 * The named fields of a record as shown texts, e.g. `textsOf(row, ['City', 'Pincode'] as const)`:
 * the type names exactly those fields, so a misspelt one read later fails the type check.
 */
export function textsOf<K extends string>(record: unknown, names: readonly K[]): Record<K, string> {
  const read = {} as Record<K, string>;
  for (const name of names) read[name] = textField(record, name);
  return read;
}

/** The named fields of a record as ids, each as the service sent it or undefined (see `idField`). */
export function idsOf<K extends string>(record: unknown, names: readonly K[]): Record<K, string | number | undefined> {
  const read = {} as Record<K, string | number | undefined>;
  for (const name of names) read[name] = idField(record, name);
  return read;
}
