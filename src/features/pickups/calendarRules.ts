import type { DateChoice, PickupDay, TimeChoice } from '@/api';

import { formatDate, parseRequestDate, startOfToday } from '@/lib/dates';

/** One offered day of a calendar, in the order the back office gives them. */
export interface CalendarDay {
  id: number;
  day: Date | undefined;
  slots: { Slots: string }[];
}

export const PAST_DAY = 'This pickup day has passed. Please choose another day.';

/** A day text that names a day before today; an unreadable text is no past day. */
export function isPastDay(text: unknown, today: Date = startOfToday()): boolean {
  const day = parseRequestDate(text);
  return day !== null && day.getTime() < today.getTime();
}

/**
 * The days a calendar offers, each with its position in the back office's list; a day that
 * has passed is not offered, whatever the list says.
 */
export function buildDays(data: PickupDay[] | null | undefined): CalendarDay[] {
  if (!Array.isArray(data)) return [];
  const today = startOfToday();
  return data
    .map((entry, id) => ({
      id,
      day: parseRequestDate(entry?.PickUpDate) ?? undefined,
      slots: Array.isArray(entry?.PickUpTime) ? entry.PickUpTime : [],
    }))
    .filter((entry) => !entry.day || entry.day.getTime() >= today.getTime());
}

/** The offered days of a reply, in its order: the days before today left out. */
export function offeredDays(data: PickupDay[] | null | undefined): PickupDay[] {
  return Array.isArray(data) ? data.filter((entry) => !isPastDay(entry?.PickUpDate)) : [];
}

/** The choice a tapped chip (or a calendar's first day) makes. */
export function dayChoice(day: CalendarDay, data: PickupDay[]): DateChoice {
  return {
    id: day.id,
    // An unreadable day text is sent back as the back office wrote it.
    date: day.day ? formatDate(day.day) : String(data[day.id]?.PickUpDate ?? ''),
    dateLabel: day.day ?? new Date(NaN),
    slots: day.slots,
  };
}

/**
 * A chosen slot after a change of day: kept (at its place in the new day) only when the new
 * day offers a slot with the same text; otherwise there is no slot, so a slot of another day
 * is never sent with this one.
 */
export function slotForDay(slot: TimeChoice | null | undefined, day: DateChoice | null | undefined) {
  if (!slot || !day?.slots) return undefined;
  const id = day.slots.findIndex((s) => s?.Slots === slot.time);
  return id < 0 ? undefined : { id, time: slot.time };
}

/** A slot cell's text: the markers taken out, the last one put back at the end. */
export function slotLabel(text: string | null | undefined): string {
  const value = text ?? '';
  return value.replace(/AM|PM/g, '') + value.slice(-2);
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A date chip's three lines: weekday, day of the month, month. */
export function chipLines(day: Date | undefined): [string, string, string] {
  if (!day) return ['', '', ''];
  return [
    capitalised(formatDate(day, 'weekday')),
    formatDate(day, 'dayOfMonth'),
    capitalised(formatDate(day, 'month')),
  ];
}
