// The rules of the quantity texts. A quantity is kept as the text the user typed or the
// steps produced; only a whole number counts. A lone "-", which the filter lets through
// while the user is still typing, counts as empty everywhere.

const WHOLE = /^-?\d+$/;

/** The text itself when it is a whole number, else the empty text. */
export function wholeOrEmpty(qty: unknown): string {
  const t = typeof qty === 'string' ? qty : typeof qty === 'number' && Number.isInteger(qty) ? String(qty) : '';
  return WHOLE.test(t) ? t : '';
}

/** The first character stays when it is a digit or a minus sign, each later one when it is a digit. */
export function filterQuantityInput(typed: string): string {
  let out = '';
  for (const ch of typed ?? '') {
    if (ch >= '0' && ch <= '9') out += ch;
    else if (ch === '-' && out.length === 0) out += ch;
  }
  return out;
}

/** The input's length limit: 3 for a count, 6 for any other unit. */
export function maxQuantityLength(qtyInr: unknown): number {
  return qtyInr === 'Qty' ? 3 : 6;
}

/** The plus step; null means no change (the stop at "999"). */
export function increasedQuantity(qty: unknown): string | null {
  if (qty === '999') return null;
  const t = wholeOrEmpty(qty);
  if (t === '') return '1';
  return String(parseInt(t, 10) + 1);
}

/** The minus step; null means no change (the stop at "-99"). */
export function decreasedQuantity(qty: unknown): string | null {
  if (qty === '-99') return null;
  const t = wholeOrEmpty(qty);
  if (t === '') return '0';
  return String(parseInt(t, 10) - 1);
}

export function quantityValue(qty: unknown): number {
  const t = wholeOrEmpty(qty);
  return t === '' ? 0 : parseInt(t, 10);
}

export function totalQuantity(rows: ReadonlyArray<{ qty?: unknown }>): number {
  return rows.reduce((sum, row) => sum + quantityValue(row.qty), 0);
}

/** A row counts as entered when it holds a whole number other than zero; negatives count. */
export function hasEnteredQuantity(rows: ReadonlyArray<{ qty?: unknown }>): boolean {
  return rows.some((row) => quantityValue(row.qty) !== 0);
}

/** What the preview shows and sends: the whole number as typed, "0" for an empty row. */
export function quantityToSend(qty: unknown): string {
  const t = wholeOrEmpty(qty);
  return t === '' ? '0' : t;
}
