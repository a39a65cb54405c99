// What every pickup screen shares: the request record, the calendar and the reasons panel.
export * from './calendarRules';
export { CancelPickup, reasonOptions, type ReasonOption } from './CancelPickup';
export { CheckoutCalendar } from './CheckoutCalendar';
export { DatePickerModal } from './DatePickerModal';
export { DateStrip } from './DateStrip';
export { DAY_TEXT, dayText, parseDayText, showDay } from './days';
export * from './pickupRecord';
export { SlotGrid } from './SlotGrid';
