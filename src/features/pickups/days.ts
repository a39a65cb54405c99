import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

/** The form in which days travel between the app and the back office. */
export const DAY_TEXT = 'DD MMM YYYY';

/** A back-office day text read strictly; anything else is no day. */
export function parseDayText(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const parsed = dayjs(text.trim(), DAY_TEXT, 'en', true);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

export function dayText(date: Date): string {
  return dayjs(date).format(DAY_TEXT);
}

/** A day shown in a pattern ("Do MMM YYYY, dddd"); nothing for no day. */
export function showDay(date: Date | null | undefined, pattern: string): string {
  return date ? dayjs(date).format(pattern) : '';
}
