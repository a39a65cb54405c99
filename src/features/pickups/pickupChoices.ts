import type { DateChoice, ExpressOption, PickupDay, TimeChoice } from '@/api';

import { formatDate } from '@/lib/dates';

import { buildDays, dayChoice } from './calendarRules';

/** The chosen day's slot with the held request's text, if that day offers it. */
export function heldSlot(day: DateChoice | undefined, time: unknown): TimeChoice | undefined {
  const id = (day?.slots ?? []).findIndex((slot) => slot?.Slots === time);
  return id < 0 || typeof time !== 'string' ? undefined : { id, time };
}

/** A tap on an express option: it flips, every other one is cleared; at most one stays ticked. */
export function tickExpress(
  options: ExpressOption[],
  id: string,
): { options: ExpressOption[]; chosen: ExpressOption | null } {
  const next = options.map((option) => ({
    ...option,
    isSelected: option.id === id ? !option.isSelected : false,
  }));
  return { options: next, chosen: next.find((option) => option.isSelected) ?? null };
}

/** The offered day whose "DD MMM YYYY" text is the held request's day, if there is one. */
export function heldDay(days: PickupDay[], pickUpDate: unknown): DateChoice | undefined {
  const list = buildDays(days);
  const day = list.find((entry) => entry.day && formatDate(entry.day) === pickUpDate);
  return day ? dayChoice(day, days) : undefined;
}
