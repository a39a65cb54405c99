import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

/**
 * The forms days are written in. Requests and replies carry `request`; screens show a day
 * with `long`, `medium` or `request`, and the calendar chips with `weekday`, `dayOfMonth`
 * and `month`. Month and weekday names are English whatever the phone's language, as the
 * back office reads and writes them that way.
 */
export const DATE_FORMATS = {
  request: 'DD MMM YYYY',
  long: 'Do MMM YYYY, dddd',
  medium: 'Do MMM YYYY',
  weekday: 'ddd',
  dayOfMonth: 'DD',
  month: 'MMM',
} as const;

export type DateFormat = keyof typeof DATE_FORMATS;

type DayInput = Date | Dayjs | string | number;

/** A day text in the back office's form read as local midnight; anything else gives null. */
export function parseRequestDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const day = dayjs(text.trim(), DATE_FORMATS.request, 'en', true);
  return day.isValid() ? day.toDate() : null;
}

/** A day written in one of the forms above; an invalid day gives an empty text. */
export function formatDate(day: DayInput | null | undefined, form: DateFormat = 'request'): string {
  if (day === null || day === undefined) return '';
  const value = dayjs(day);
  return value.isValid() ? value.format(DATE_FORMATS[form]) : '';
}

/** A day text read with the back office's form and written again in another; '' when unreadable. */
export function reformatRequestDate(text: unknown, form: DateFormat = 'request'): string {
  const day = parseRequestDate(text);
  return day ? formatDate(day, form) : '';
}

/** Local midnight `days` after the given day (today by default). */
export function addDays(days: number, from: DayInput = new Date()): Date {
  return dayjs(from).startOf('day').add(days, 'day').toDate();
}

/** Local midnight of today: the first day a pickup can still be booked for. */
export function startOfToday(): Date {
  return dayjs().startOf('day').toDate();
}
