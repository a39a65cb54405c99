/*
 * Covers the service tiles, the pickup calendar, the express options and the guided tour over the
 * calendar. `Calendar` stands in for the parent that owns the chosen day, slot and options, and
 * prints the choice for the tests to read. The tour tests also depend on AsyncStorage, which is
 * cleared before each test but not between two renders within one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import type { DateChoice, ExpressOption, TimeChoice } from '@/api';
import { TourHost } from '@/components/tour';
import { ContextWrapper } from '@/providers/ContextWrapper';

import { CalendarView } from '../CalendarView';
import { tickExpress } from '../pickupChoices';
import { NO_SERVICE, SelectSchedule } from '../SelectSchedule';
import { toggleService, type ServiceChoice } from '../serviceChoice';
import { DAYS, SERVICES } from './support/pickupFixtures';

// The fixtures' days lie in January 2025: that is "today" here, so that they are still offered.
jest.mock('@/lib/dates', () => ({
  ...jest.requireActual('@/lib/dates'),
  startOfToday: () => new Date(2025, 0, 5),
}));

// The overlay library is replaced by a stand-in that shows which steps it was given.
jest.mock('@/components/tour/CopilotTour', () => ({
  __esModule: true,
  default: ({ steps, onEnd }: { steps: { name: string }[]; onEnd: () => void }) => {
    // Required inside the function because the factory is lifted above the imports and may not use
    // the names imported there.
    const { Pressable: Press, Text: Label } = require('react-native');
    return (
      <Press testID="tour" onPress={onEnd}>
        <Label>{steps.map((s) => s.name).join(',')}</Label>
      </Press>
    );
  },
}));

const OPTIONS: ExpressOption[] = [
  { id: '1', value: '1', label: 'Same Day', rate: 50, isSelected: false },
  { id: '2', value: '2', label: 'Next Day', rate: 25, isSelected: false },
];

/**
 * Null means that there are no express options, which also shortens the tour by one step.
 */
function Calendar({ express = null as ExpressOption[] | null }) {
  const [date, setDate] = useState<DateChoice>();
  const [time, setTime] = useState<TimeChoice>();
  const [options, setOptions] = useState(express);
  return (
    <>
      <Text testID="chosen">{`${date?.date ?? '-'} | ${time?.time ?? '-'} | ${time?.id ?? '-'}`}</Text>
      <CalendarView
        data={DAYS}
        selectedDate={date}
        setSelectedDate={setDate}
        selectedTime={time}
        setSelectedTime={setTime}
        expressDeliveryData={options}
        setExpressDeliveryData={setOptions}
        setExpressDelivery={() => undefined}
      />
    </>
  );
}

const chosen = () => screen.getByTestId('chosen').props.children;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('service tiles', () => {
  it('a tap adds a service at the end, a second removes it; a code is never held twice', () => {
    const tile = (i: number) => ({
      id: i,
      label: SERVICES[i].ServiceName,
      serviceUrl: SERVICES[i].ServiceURL,
      serviceCode: SERVICES[i].ServiceCode,
    });
    // Tile 1 is SI and tile 0 is DC, so the list keeps the order of the taps, not that of the
    // fixtures. Tapping SI again removes it and leaves DC.
    let list: ServiceChoice[] = toggleService([], tile(1));
    list = toggleService(list, tile(0));
    expect(list.map((s) => s.serviceCode)).toEqual(['SI', 'DC']);
    expect(toggleService(list, tile(1)).map((s) => s.serviceCode)).toEqual(['DC']);
  });

  // The reply here is an object, not a list, and is treated like an empty one.
  it('an empty list shows the spinner with "No Active Service Found"', () => {
    render(
      <SelectSchedule
        data={{ Message: 'none' }}
        selectedServices={[]}
        setSelectedServices={() => undefined}
      />,
    );
    expect(screen.getByText(NO_SERVICE)).toBeTruthy();
    expect(screen.getByTestId('common-loading')).toBeTruthy();
  });
});

describe('the pickup calendar', () => {
  it('chooses the first day; a new day keeps the slot only where it offers the same text', async () => {
    render(
      <ContextWrapper>
        <Calendar />
      </ContextWrapper>,
    );
    await act(async () => {});
    // The first day is chosen without a tap, but no slot is.
    expect(chosen()).toBe('05 Jan 2025 | - | -');
    // Cell 1 of 05 Jan is 11:00 AM, which 06 Jan offers at position 2, so the id changes while the
    // text stays. The 07:00 AM slot tapped next is missing on 05 Jan, so going back clears it.
    fireEvent.press(screen.getByTestId('slot-cell-1'));
    fireEvent.press(screen.getByTestId('date-chip-1'));
    expect(chosen()).toBe('06 Jan 2025 | 11:00 AM - 01:00 PM | 2');
    fireEvent.press(screen.getByTestId('slot-cell-0'));
    fireEvent.press(screen.getByTestId('date-chip-0'));
    expect(chosen()).toBe('05 Jan 2025 | - | -');
  });

  it.each([
    ['a tap ticks an option', [], '1', ['1']],
    ['a second tap unticks it', ['1'], '1', []],
    ['ticking another moves the tick', ['1'], '2', ['2']],
  ])('%s', (_name, ticked, tapped, after) => {
    const options = OPTIONS.map((o) => ({ ...o, isSelected: ticked.includes(o.id) }));
    // `tickExpress` gets the current options and the tapped id, and returns the new options
    // together with the chosen one. At most one option is ticked; after an untick nothing is
    // chosen, which the next check compares as null.
    const result = tickExpress(options, tapped);
    expect(result.options.filter((o) => o.isSelected).map((o) => o.id)).toEqual(after);
    expect(result.chosen?.id ?? null).toEqual(after[0] ?? null);
  });
});

describe('the guided tour', () => {
  async function showCalendar(express: ExpressOption[] | null) {
    const view = render(
      <ContextWrapper>
        <TourHost>
          <Calendar express={express} />
        </TourHost>
      </ContextWrapper>,
    );
    // The clock is fake, so timers set while rendering fire only when it is advanced. The empty
    // act that follows lets the remaining promise work finish.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    await act(async () => {});
    return view;
  }

  // The fake clock has to be in place before the render, or timers set on mounting would run on
  // the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts once on first use, though the key is read twice, and never after it ended', async () => {
    const view = await showCalendar(OPTIONS);
    expect(screen.getAllByTestId('tour')).toHaveLength(1);
    expect(screen.getByText('calendar,timeslot,options')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('tour')));
    // The key is checked after the tour has ended, since the finished tour is what must be
    // remembered.
    expect(await AsyncStorage.getItem('firstTimePilot')).toBe('True');
    expect(screen.queryByTestId('tour')).toBeNull();
    // Unmounting drops all component state, so only the stored key can keep the tour from starting
    // in the second render.
    view.unmount();

    await showCalendar(null);
    expect(screen.queryByTestId('tour')).toBeNull();
  });

  it('without express options it has two steps', async () => {
    await showCalendar(null);
    expect(screen.getByText('calendar,timeslot')).toBeTruthy();
  });
});
