/*
 * Covers the two pickup dialogs: the day and slot picker, and the list of cancellation reasons.
 * `Picker` plays the parent that owns the committed choice and prints it, so the tests can tell
 * what is merely marked in the dialog from what "select" hands back. `Client` supplies the client
 * id that the reasons are requested with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { api, type DateChoice, type TimeChoice } from '@/api';
import { ContextWrapper } from '@/providers/ContextWrapper';
import { useUser } from '@/providers/UserProvider';

import { CancelPickup } from '../CancelPickup';
import { DatePickerModal } from '../DatePickerModal';

// The fixtures' days lie in January 2025: that is "today" here, so that they are still offered.
jest.mock('@/lib/dates', () => ({
  ...jest.requireActual('@/lib/dates'),
  startOfToday: () => new Date(2025, 0, 5),
}));

/**
 * The 02:00 PM slot is at position 1 on the first day, at 0 on the second and missing on the
 * third. The keep-or-drop test depends on exactly this layout.
 */
const data = [
  {
    PickUpDate: '05 Jan 2025',
    PickUpTime: [{ Slots: '09:00 AM - 11:00 AM' }, { Slots: '02:00 PM - 04:00 PM' }],
  },
  { PickUpDate: '06 Jan 2025', PickUpTime: [{ Slots: '02:00 PM - 04:00 PM' }] },
  { PickUpDate: '07 Jan 2025', PickUpTime: [{ Slots: '06:00 PM - 08:00 PM' }] },
];

/** A committed choice the picker starts from, shown so the test can read what was committed. */
function Picker({ start }: { start: { date?: DateChoice; time?: TimeChoice } }) {
  // The dialog starts open, and `open` is printed last in the committed text, so a trailing
  // "false" shows that the dialog asked to close.
  const [open, setOpen] = useState(true);
  const [date, setDate] = useState(start.date);
  const [time, setTime] = useState(start.time);
  return (
    <ContextWrapper>
      <Text testID="committed">{`${date?.date ?? '-'} | ${time?.time ?? '-'} | ${open}`}</Text>
      <DatePickerModal
        type="pickup"
        open={open}
        setOpen={setOpen}
        calendarData={data}
        date={date}
        setDate={setDate}
        time={time}
        setTime={setTime}
      />
    </ContextWrapper>
  );
}

/**
 * The text is one template string, so `children` is a plain string that can be compared whole.
 */
const committed = () => screen.getByTestId('committed').props.children;
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

describe('the day and slot picker', () => {
  const later = {
    date: { date: '07 Jan 2025', dateLabel: new Date(2025, 0, 7), id: 2 },
    time: { id: 0, time: '06:00 PM - 08:00 PM' },
  };

  it('opens on the first day whatever was committed, and the title row closes it committing nothing', () => {
    render(<Picker start={later} />);
    expect(screen.getByText('Choose pickup date and time')).toBeTruthy();
    // The committed day is the third, yet chip 0 is marked: the mark in the dialog does not follow
    // the committed date on opening.
    expect([selected('date-chip-0'), selected('date-chip-2')]).toEqual([true, false]);
    // Closing by the title row must leave the parent's date and time as they were; only the last
    // part of the text changes.
    fireEvent.press(screen.getByText('Choose pickup date and time'));
    expect(committed()).toBe('07 Jan 2025 | 06:00 PM - 08:00 PM | false');
  });

  it('keeps the slot on a day that offers the same text, and drops it on one that does not', () => {
    render(<Picker start={{}} />);
    // Cell 1 of 05 Jan is 02:00 PM. On 06 Jan the same text is cell 0, so the mark moves there; 07
    // Jan offers only 06:00 PM, so the slot is dropped.
    fireEvent.press(screen.getByTestId('slot-cell-1'));
    fireEvent.press(screen.getByTestId('date-chip-1'));
    expect(selected('slot-cell-0')).toBe(true);
    fireEvent.press(screen.getByTestId('date-chip-2'));
    expect(selected('slot-cell-0')).toBe(false);
    // A day can be committed without a slot, and the parent's time then stays empty.
    fireEvent.press(screen.getByText('select'));
    expect(committed()).toBe('07 Jan 2025 | - | false');
  });

  it('commits the tapped day and slot with "select"', () => {
    // The starting time has no id, so its cell can be found only by its text.
    render(<Picker start={{ time: { time: '09:00 AM - 11:00 AM' } }} />);
    // The checkout's default slot is on the first day: marked where it stands.
    expect(selected('slot-cell-0')).toBe(true);
    fireEvent.press(screen.getByTestId('date-chip-1'));
    // The cell is found by its shortened label, while the committed value below keeps the full
    // text with both markers. Requests need the full form, so the label must not leak into the
    // choice.
    fireEvent.press(screen.getByText('02:00  - 04:00 PM'));
    fireEvent.press(screen.getByText('select'));
    expect(committed()).toBe('06 Jan 2025 | 02:00 PM - 04:00 PM | false');
  });

  it('does not open without days', () => {
    // `open` is true here, so the empty list alone keeps the dialog away.
    render(
      <ContextWrapper>
        <DatePickerModal
          type="pickup"
          open
          setOpen={jest.fn()}
          calendarData={[]}
          date={undefined}
          setDate={jest.fn()}
        />
      </ContextWrapper>,
    );
    expect(screen.queryByText('Choose pickup date and time')).toBeNull();
  });
});

function Client({ id }: { id: string }) {
  const { setClientId } = useUser();
  // The id reaches the user provider in an effect, after the first render, so `CancelPickup` has
  // to cope with the id arriving late.
  useEffect(() => setClientId(id), [id, setClientId]);
  return null;
}

describe('the cancellation reasons', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lists the reasons in reply order and reports each tapped one, marking only the last', async () => {
    const spy = jest
      .spyOn(api, 'cancelReasons')
      .mockResolvedValue([
        { CancelReason: 'Not at home' },
        { CancelReason: 'By mistake' },
        { CancelReason: 'Other' },
      ]);
    const setCancelReason = jest.fn();
    const onClose = jest.fn();
    render(
      <ContextWrapper>
        <Client id="101" />
        <CancelPickup setCancelReason={setCancelReason} onClose={onClose} />
      </ContextWrapper>,
    );
    // Lets the id reach the provider and the stubbed reply reach the list before the radios are
    // read.
    await act(async () => {});
    expect(spy).toHaveBeenCalledWith('101');
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.props.accessibilityState.checked)).toEqual([false, false, false]);
    fireEvent.press(screen.getByText('Not at home'));
    fireEvent.press(screen.getByText('Other'));
    // Each tap is reported at once, without a confirming step, so the parent hears "Not at home"
    // before "Other". The marks are exclusive: just the third radio stays checked.
    expect(setCancelReason.mock.calls).toEqual([['Not at home'], ['Other']]);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([
      false,
      false,
      true,
    ]);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalled();
  });

  // The replies are functions, so each promise is created when the request is made. A rejected
  // promise placed directly in the table would exist before its test ran, with nothing handling
  // it.
  it.each([
    ['a refusal record', () => Promise.resolve({ Message: 'Unknown business' })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('shows the question alone after %s', async (_case, reply) => {
    jest.spyOn(api, 'cancelReasons').mockImplementation(reply as never);
    render(
      <ContextWrapper>
        <Client id="101" />
        <CancelPickup setCancelReason={jest.fn()} onClose={jest.fn()} />
      </ContextWrapper>,
    );
    await act(async () => {});
    expect(screen.getByText('Could you please let us know the reason for cancellation?')).toBeTruthy();
    // `queryAllByRole` returns an empty array when nothing matches, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
