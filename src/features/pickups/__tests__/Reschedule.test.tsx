/*
 * Runs the Reschedule screen inside the real providers, replacing the api calls, the router, the
 * toast and today's date. `show` sets the route key, stubs the four loading calls, places a held
 * request in the store through `Hold` and lets everything settle. Each test then taps through the
 * screen and checks the requests, toasts and routes that result. The mocks in the module factories
 * and AsyncStorage are shared by all the tests here, so both are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React, { useEffect } from 'react';

import { api, type RequestRecord } from '@/api';
import { showToast } from '@/components/showToast';
import { ContextWrapper } from '@/providers/ContextWrapper';
import { useStore } from '@/providers/StoreProvider';

import { NOTHING_HELD, Reschedule } from '../Reschedule';
import { DAYS, FIVE_NOTIFICATIONS, SERVICES } from './support/pickupFixtures';
import { SeedCustomer } from './support/seedCustomer';

// The fixtures' days lie in January 2025: that is "today" here, so that they are still offered.
jest.mock('@/lib/dates', () => ({
  ...jest.requireActual('@/lib/dates'),
  startOfToday: () => new Date(2025, 0, 5),
}));

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only if
 * their names begin with "mock", so this prefix has to stay. The value is read when
 * `useLocalSearchParams` is called, not when the factory runs, which lets `show` set another key
 * for each test.
 */
let mockKey: string | undefined = 'pickups';
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() },
  useNavigation: () => ({ dispatch: jest.fn() }),
  useIsFocused: () => true,
  useLocalSearchParams: () => ({ key: mockKey }),
}));
jest.mock('@/components/showToast', () => ({ showToast: jest.fn(), TOAST_DURATION: 1500 }));

/**
 * The day and slot match entry 1 of DAYS and its slot 2, so `date-chip-1` and `slot-cell-2` start
 * selected. Services holds names with spaces around the comma, while the move is expected to send
 * the codes.
 */
const HELD_PICKUP = {
  id: '77',
  PickUpNumber: '5001',
  PickUpDate: '06 Jan 2025',
  PickUpTime: '11:00 AM - 01:00 PM',
  Services: 'Dry Cleaning , Steam Iron',
  ExpressDeliveryKey: '1',
  ClientID: '101',
  BranchID: '1',
};
/**
 * The pickup day, 01 Jan, is missing from DAYS, so the calendar opens with nothing chosen. The
 * pickup date and time, not the drop pair, are what `scheduleDropoff` is expected to receive.
 */
const HELD_DROPOFF = {
  PickUpNumber: '5000',
  ClientID: '101',
  BranchID: '2',
  PickUpDate: '01 Jan 2025',
  PickUpTime: '09:00 AM - 11:00 AM',
  DropDate: '06 Jan 2025',
  DropOffTime: '06:00 PM - 08:00 PM',
};

function Hold({ item }: { item: unknown }) {
  const { setRescheduleItem } = useStore();
  // The store is filled in an effect, because setting a provider's state while this component
  // renders is not allowed. The screen therefore renders once before the held request arrives.
  useEffect(() => setRescheduleItem(item as RequestRecord | undefined), [item, setRescheduleItem]);
  return null;
}

async function show(key: string | undefined, held: unknown) {
  mockKey = key;
  jest.spyOn(api, 'serviceList').mockResolvedValue(SERVICES);
  jest.spyOn(api, 'pickupDates').mockResolvedValue(DAYS);
  jest.spyOn(api, 'getPushNotification').mockResolvedValue(FIVE_NOTIFICATIONS as never);
  jest.spyOn(api, 'cancelReasons').mockResolvedValue([{ CancelReason: 'Not at home' }]);
  render(
    <ContextWrapper>
      <SeedCustomer>
        <Hold item={held} />
        <Reschedule />
      </SeedCustomer>
    </ContextWrapper>,
  );
  // The stubbed replies are resolved promises, but their handlers run later; this empty async act
  // lets them and their state updates finish before a test looks at the screen.
  await act(async () => {});
}

const footer = () => screen.getByTestId('footer-button');
/**
 * The async act waits for promise work started by the press, so a test can check a sent request or
 * its toast on the next line.
 */
const tap = async (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
const checked = (code: string) => screen.getByTestId(`service-tile-${code}`).props.accessibilityState.checked;
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('rescheduling a listed pickup', () => {
  it('starts from its services, day and slot, moves it (flag 2), then cancels the moved number (flag 3)', async () => {
    await show('pickups', HELD_PICKUP);
    // The answers are used up in call order: the first gives the move a new number, 5009, and the
    // second confirms the cancel. An extra request in between would take the wrong answer.
    const send = jest
      .spyOn(api, 'schdedulePickup')
      .mockResolvedValueOnce({ Status: '5009' })
      .mockResolvedValueOnce({ Status: 'Done' });
    const ids = { ClientID: '101', BranchID: '1', CustomerCode: 'C1001' };

    // "Cleaning" is part of "Dry Cleaning", so it is chosen too.
    expect([checked('DC'), checked('SI'), checked('CL')]).toEqual([true, true, true]);
    // Unticking the tile matched by accident leaves DC and SI, hence "DC,SI" in the request below.
    await tap(screen.getByTestId('service-tile-CL'));
    // The first press leads from the services to the calendar; the second one, below, sends the
    // move.
    await tap(footer());
    expect([selected('date-chip-1'), selected('slot-cell-2')]).toEqual([true, true]);
    await tap(footer());
    expect(send.mock.calls[0][0]).toEqual({
      ...ids,
      PickupDate: '06 Jan 2025',
      PickupTime: '11:00 AM - 01:00 PM',
      ExpressDeliveryID: '1',
      PickUpNumber: '5001',
      Flag: 2,
      PickUpSource: 'ZEBApp',
      Services: 'DC,SI',
    });

    await tap(screen.getByText('Cancel'));
    // No reason is chosen yet, so this press must send nothing. If it did, it would use up the
    // "Done" answer and become `calls[1]`, and the check of the cancel request would fail.
    await tap(footer());
    expect(showToast).toHaveBeenLastCalledWith('Please select a reason');
    await tap(screen.getByText('Not at home'));
    await tap(footer());
    // The number to cancel is 5009 from the reply to the move, not the held 5001. The express
    // field carries the held record's id, 77, here, while the move carried its express key, 1.
    expect(send.mock.calls[1][0]).toEqual({
      ...ids,
      PickupTime: '11:00 AM - 01:00 PM',
      PickupDate: '06 Jan 2025',
      ExpressDeliveryID: '77',
      Reason: 'Not at home',
      PickupNumber: '5009',
      Flag: 3,
    });
    expect(router.push).toHaveBeenLastCalledWith('/home/');
  });

  it('a refused move shows its reason and stays on the calendar', async () => {
    await show('pickups', HELD_PICKUP);
    jest.spyOn(api, 'schdedulePickup').mockResolvedValue({ Status: 'False', Reason: 'Too late to move' });
    // The held services, day and slot are already chosen, so two presses with no other tap reach
    // the request.
    await tap(footer());
    await tap(footer());
    expect(showToast).toHaveBeenLastCalledWith('Too late to move');
    expect(screen.getByTestId('calendar-view')).toBeTruthy();
  });
});

describe('a drop-off', () => {
  it('opens on the calendar; asks with the held request whatever is chosen, and offers no cancel', async () => {
    await show('dropoffs', HELD_DROPOFF);
    const ask = jest.spyOn(api, 'scheduleDropoff').mockResolvedValue({ Message: 'Drop-off confirmed' });
    expect(screen.getByText('Schedule Dropoff')).toBeTruthy();
    // The held day is not offered: nothing is chosen and the button sends nothing.
    await tap(footer());
    expect(ask).not.toHaveBeenCalled();
    await tap(screen.getByTestId('date-chip-0'));
    await tap(screen.getByTestId('slot-cell-0'));
    await tap(footer());
    // The tapped slot has the same text as the held pickup time, so the date is what tells the two
    // apart: 01 Jan is the held one, 05 Jan the tapped one.
    expect(ask).toHaveBeenCalledWith({
      PickUpDate: '01 Jan 2025',
      PickUpTime: '09:00 AM - 11:00 AM',
      BranchID: '2',
      ClientID: '101',
    });
    expect(showToast).toHaveBeenCalledWith('Drop-off confirmed');
    expect(screen.getByTestId('successful-schedule')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});

it('without a held request says so and offers the way home', async () => {
  await show(undefined, undefined);
  expect(screen.getByText(NOTHING_HELD)).toBeTruthy();
  await tap(screen.getByText('Go Back To Home'));
  expect(router.push).toHaveBeenCalledWith('/(app)/home');
});
