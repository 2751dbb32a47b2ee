import dayjs from '../../../core/dates';

/** The serial field keeps ASCII letters and digits, at most ten. */
export const SERIAL_MAX_LENGTH = 10;
export function filterSerialNumber(typed: string): string {
  return typed.replace(/[^A-Za-z0-9]/g, '').slice(0, SERIAL_MAX_LENGTH);
}

/** The remark keeps ASCII letters, digits, commas and blanks; line breaks go too. */
export function filterRemark(typed: string): string {
  return typed.replace(/[^A-Za-z0-9, ]/g, '');
}

/** How many days before today a sale may be dated. */
export const SALE_DAYS_BACK = 4;

/** The days a sale may be dated, today first, as "YYYY-MM-DD". */
export function saleDays(today: Date = new Date()): string[] {
  const base = dayjs(today).startOf('day');
  return Array.from({ length: SALE_DAYS_BACK + 1 }, (_, i) => base.subtract(i, 'day').format('YYYY-MM-DD'));
}

/** "YYYY-MM-DD" as the service and the field show it, "MM/DD/YYYY". */
export function toSaleDate(isoDay: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(isoDay);
  return m ? `${m[2]}/${m[3]}/${m[1]}` : '';
}

export interface SubmitReadiness {
  ticked: boolean;
  partNumber: string;
  serailNumber: string;
  saleDate: string;
  serialRule: string;
}

/** Submit waits for the declaration, a part number, a date and, unless the model says "N", a serial number. */
export function canSubmit({ ticked, partNumber, serailNumber, saleDate, serialRule }: SubmitReadiness): boolean {
  return ticked && partNumber !== '' && saleDate !== '' && (serialRule === 'N' || serailNumber !== '');
}
