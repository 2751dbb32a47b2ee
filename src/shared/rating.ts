// A rating on a scale of 5 as the service sends it: a number or a text, or anything else.

/** Whole stars of a rating on a scale of 5: its integer part, 0 for anything unreadable. */
export function wholeStars(rating: unknown): number {
  const n = typeof rating === 'number' || typeof rating === 'string' ? Number(String(rating).trim()) : NaN;
  if (!Number.isFinite(n) || String(rating).trim() === '') return 0;
  return Math.min(5, Math.max(0, Math.trunc(n)));
}

/** A rating as a number from 0 to 5, fractions kept, 0 for anything unreadable. */
export function ratingValue(rating: unknown): number {
  const n = typeof rating === 'number' || typeof rating === 'string' ? Number(String(rating).trim()) : NaN;
  if (!Number.isFinite(n) || String(rating).trim() === '') return 0;
  return Math.min(5, Math.max(0, n));
}
