// The back office's calendar texts: "DD MMM YYYY" in the stand-in's local time, read and
// written by the app's own date helpers so both sides agree on the form.
import { addDays as daysAfter, formatDate, parseRequestDate } from '../src/lib/dates';

export function calendarDate(date: Date): string {
  return formatDate(date, 'request');
}

export function parseCalendarDate(text: unknown): Date | undefined {
  return parseRequestDate(text) ?? undefined;
}

/** Today plus `days`, at local midnight. */
export function daysFromToday(days: number, today = new Date()): Date {
  return daysAfter(days, today);
}

export function addDays(date: Date, days: number): Date {
  return daysAfter(days, date);
}
