/*
 * Checks the calendar helpers without rendering: the days a reply yields, the choice a day turns
 * into, the slot that survives a change of day, and the shown texts. `buildDays` and `dayChoice`
 * run once over `data`, and their results feed the tables below.
 */
import { buildDays, chipLines, dayChoice, slotForDay, slotLabel } from '../calendarRules';

// The fixtures' days lie in January 2025: that is "today" here, so that they are still offered.
jest.mock('@/lib/dates', () => ({
  ...jest.requireActual('@/lib/dates'),
  startOfToday: () => new Date(2025, 0, 5),
}));

const data = [
  {
    PickUpDate: '05 Jan 2025',
    PickUpTime: [{ Slots: '09:00 AM - 11:00 AM' }, { Slots: '02:00 PM - 04:00 PM' }],
  },
  { PickUpDate: '06 Jan 2025', PickUpTime: [{ Slots: '02:00 PM - 04:00 PM' }] },
  { PickUpDate: '07 Jan 2025', PickUpTime: [] },
];
/**
 * This runs while the file loads, because `it.each` tables are built before any hook such as
 * `beforeAll` could fill these values.
 */
const [sunday, monday, tuesday] = buildDays(data).map((day) => dayChoice(day, data));

describe('the slot after a change of day', () => {
  it.each([
    [
      'the same text elsewhere in the new day',
      { id: 1, time: '02:00 PM - 04:00 PM' },
      monday,
      { id: 0, time: '02:00 PM - 04:00 PM' },
    ],
    ['a text the new day lacks', { id: 0, time: '09:00 AM - 11:00 AM' }, monday, undefined],
    ['a day without slots', { id: 0, time: '02:00 PM - 04:00 PM' }, tuesday, undefined],
    [
      'a default slot without a position',
      { time: '09:00 AM - 11:00 AM' },
      sunday,
      { id: 0, time: '09:00 AM - 11:00 AM' },
    ],
    ['no slot yet', undefined, sunday, undefined],
  ])('%s', (_case, slot, day, expected) => {
    // Slots are matched by text and the id is then taken from the new day: 02:00 PM is at position
    // 1 on Sunday but 0 on Monday.
    expect(slotForDay(slot, day)).toEqual(expected);
  });
});

describe('calendar display', () => {
  it('a tapped day carries its position, its request text, its day and its slots', () => {
    expect(monday).toEqual({
      id: 1,
      date: '06 Jan 2025',
      dateLabel: new Date(2025, 0, 6),
      slots: [{ Slots: '02:00 PM - 04:00 PM' }],
    });
    expect(chipLines(monday.dateLabel)).toEqual(['Mon', '06', 'Jan']);
  });

  it.each([
    ['10:00 AM - 12:00 PM', '10:00  - 12:00 PM'],
    ['09:00 - 11:00 AM', '09:00 - 11:00 AM'],
    ['06:00 PM', '06:00 PM'],
    ['', ''],
  ])('slot %j shows as %j', (text, shown) => {
    // The first AM or PM goes only when a second one follows. The blanks around it stay, which
    // leaves two spaces in "10:00  - 12:00 PM".
    expect(slotLabel(text)).toBe(shown);
  });

  it('a reply that is not a list offers no days', () => {
    expect(buildDays({ Message: 'Store not found' } as never)).toEqual([]);
  });
});
