import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { Text } from 'react-native';

import { api } from '@/api';
import { showToast } from '@/components/showToast';
import { ContextWrapper } from '@/providers/ContextWrapper';
import { useStore } from '@/providers/StoreProvider';

import { UPDATE_LOCATION_TITLE } from '../UpdateLocation';
import { PICK_A_SERVICE, PICK_DAY_AND_SLOT, REQUEST_CANCELLED, SOMETHING_WRONG } from '../pickupTexts';
import { RequestPickup } from '../RequestPickup';
import { DAYS, EXPRESS, FIVE_NOTIFICATIONS, SERVICES } from './support/pickupFixtures';
import { SeedCustomer } from './support/seedCustomer';

// The fixtures' days lie in January 2025: that is "today" here, so that they are still offered.
jest.mock('@/lib/dates', () => ({
  ...jest.requireActual('@/lib/dates'),
  startOfToday: () => new Date(2025, 0, 5),
}));

let mockFocused = true;
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() },
  useNavigation: () => ({ dispatch: jest.fn() }),
  useIsFocused: () => mockFocused,
  useLocalSearchParams: () => ({}),
}));
jest.mock('@/components/showToast', () => ({ showToast: jest.fn(), TOAST_DURATION: 1500 }));
jest.mock('@/platform/location', () => ({
  requestLocationPermission: jest.fn(async () => true),
  getCurrentPosition: jest.fn(async () => ({ latitude: 25.08, longitude: 55.14 })),
  openAppSettings: jest.fn(),
}));

const A_SLOT = DAYS[0].PickUpTime[1].Slots;

function Count() {
  const { notificationCount } = useStore();
  return <Text testID="count">{String(notificationCount)}</Text>;
}

function screenTree(guest: boolean) {
  return (
    <ContextWrapper>
      <SeedCustomer guest={guest}>
        <RequestPickup />
        <Count />
      </SeedCustomer>
    </ContextWrapper>
  );
}

async function show({ guest = false, locality = [{ ClientID: '101', BranchID: '1' }] as unknown } = {}) {
  jest.spyOn(api, 'serviceList').mockResolvedValue(SERVICES);
  jest.spyOn(api, 'pickupDates').mockResolvedValue(DAYS);
  jest.spyOn(api, 'scheduleDetails').mockResolvedValue(EXPRESS as never);
  jest.spyOn(api, 'checkLocality').mockResolvedValue({ json: locality, response: { status: 200 } } as never);
  jest.spyOn(api, 'getPushNotification').mockResolvedValue(FIVE_NOTIFICATIONS as never);
  jest.spyOn(api, 'cancelReasons').mockResolvedValue([{ CancelReason: 'Booked by mistake' }]);
  const view = render(screenTree(guest));
  await act(async () => {});
  return view;
}

const footer = () => screen.getByTestId('footer-button');
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Services DC then SI, the first day's second slot, and optionally "Next Day". */
async function choose({ express = false } = {}) {
  await press('service-tile-DC');
  await press('service-tile-SI');
  await act(async () => fireEvent.press(footer()));
  await press('slot-cell-1');
  if (express) await act(async () => fireEvent.press(screen.getByLabelText('Next Day')));
}

beforeEach(async () => {
  jest.clearAllMocks();
  mockFocused = true;
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('booking, moving and cancelling from the pickup screen', () => {
  it('sends flag 1, then flag 2 of the returned number, then flag 3 of it, each body exactly', async () => {
    await show();
    const send = jest
      .spyOn(api, 'schdedulePickup')
      .mockResolvedValueOnce({ Status: '5002' })
      .mockResolvedValueOnce({ Status: '5002' })
      .mockResolvedValueOnce({ Status: 'Done' });
    const ids = { ClientID: '101', BranchID: '1', CustomerCode: 'C1001' };

    await choose({ express: true });
    await act(async () => fireEvent.press(footer()));
    expect(send.mock.calls[0][0]).toEqual({
      ...ids,
      PickupDate: '05 Jan 2025',
      PickupTime: A_SLOT,
      ExpressDeliveryID: '2',
      PickUpNumber: ' ',
      Flag: 1,
      PickUpSource: 'ZEBApp',
      Services: 'DC,SI',
    });
    expect(Object.keys(send.mock.calls[0][0])[5]).toBe('ExpressDeliveryID');
    expect(screen.getByTestId('scheduled-day').props.children).toBe('05 Jan 2025,');
    expect(screen.getByTestId('count').props.children).toBe('1');

    // The accepted request cleared the express choice: the move carries none.
    await act(async () => fireEvent.press(screen.getByText('Reschedule')));
    await act(async () => fireEvent.press(footer()));
    await press('date-chip-1');
    await act(async () => fireEvent.press(footer()));
    expect(send.mock.calls[1][0]).toEqual({
      ...ids,
      PickupDate: '06 Jan 2025',
      PickupTime: A_SLOT,
      PickUpNumber: '5002',
      Flag: 2,
      PickUpSource: 'ZEBApp',
      Services: 'DC,SI',
    });

    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    await act(async () => fireEvent.press(screen.getByText('Booked by mistake')));
    await act(async () => fireEvent.press(footer()));
    expect(send.mock.calls[2][0]).toEqual({
      ...ids,
      PickupTime: A_SLOT,
      PickupDate: '06 Jan 2025',
      Reason: 'Booked by mistake',
      PickupNumber: '5002',
      Flag: 3,
    });
    expect(showToast).toHaveBeenLastCalledWith(REQUEST_CANCELLED);
    expect(router.push).toHaveBeenLastCalledWith('/(app)/(tabs)/home');
    expect(screen.getByTestId('count').props.children).toBe('3');
  });

  it.each([
    ['refused', { Status: 'False', Reason: 'This slot is full' }, 'This slot is full'],
    ['answered without a status', {}, SOMETHING_WRONG],
    ['answered with an empty status', { Status: '' }, SOMETHING_WRONG],
  ])('a booking %s shows why, stays on the calendar and keeps the choices', async (_name, reply, message) => {
    await show();
    const send = jest.spyOn(api, 'schdedulePickup').mockResolvedValue(reply as never);
    await choose();
    await act(async () => fireEvent.press(footer()));
    expect(showToast).toHaveBeenLastCalledWith(message);
    expect(screen.getByTestId('calendar-view')).toBeTruthy();
    expect(screen.queryByTestId('successful-schedule')).toBeNull();
    await act(async () => fireEvent.press(footer()));
    expect(send.mock.calls[1][0]).toEqual(send.mock.calls[0][0]);
    expect(screen.getByTestId('count').props.children).toBe('0');
  });

  it('a double tap books once', async () => {
    await show();
    let answer: (reply: unknown) => void = () => undefined;
    const send = jest
      .spyOn(api, 'schdedulePickup')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    await choose();
    fireEvent.press(footer());
    fireEvent.press(footer());
    await act(async () => answer({ Status: '5002' }));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('successful-schedule')).toBeTruthy();
  });

  it('asks for a service, then for a slot, and a guest gets the login prompt with nothing sent', async () => {
    await show({ guest: true });
    const send = jest.spyOn(api, 'schdedulePickup');
    await act(async () => fireEvent.press(footer()));
    expect(showToast).toHaveBeenLastCalledWith(PICK_A_SERVICE);
    await press('service-tile-DC');
    await act(async () => fireEvent.press(footer()));
    await act(async () => fireEvent.press(footer()));
    expect(screen.getByText('You need to login or create an account to continue.')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it('a customer without a slot is asked for one', async () => {
    await show();
    const send = jest.spyOn(api, 'schdedulePickup');
    await press('service-tile-DC');
    await act(async () => fireEvent.press(footer()));
    await act(async () => fireEvent.press(footer()));
    expect(showToast).toHaveBeenLastCalledWith(PICK_DAY_AND_SLOT);
    expect(send).not.toHaveBeenCalled();
  });

  it('leaving the screen ends reschedule mode: the next visit books a new pickup', async () => {
    const view = await show();
    const send = jest.spyOn(api, 'schdedulePickup').mockResolvedValue({ Status: '5002' });
    await choose();
    await act(async () => fireEvent.press(footer()));
    await act(async () => fireEvent.press(screen.getByText('Reschedule')));
    mockFocused = false;
    view.rerender(screenTree(false));
    await act(async () => {});
    mockFocused = true;
    view.rerender(screenTree(false));
    await act(async () => {});
    expect(screen.getByTestId('service-tiles')).toBeTruthy();
    expect(screen.getByTestId('service-tile-DC').props.accessibilityState.checked).toBe(false);
    await choose();
    await act(async () => fireEvent.press(footer()));
    expect(send.mock.calls[1][0]).toMatchObject({ Flag: 1, PickUpNumber: ' ' });
  });
});

describe('the position check', () => {
  it.each([
    ['served by the customer’s branch', false, [{ ClientID: '101', BranchID: '1' }]],
    ['served by another branch', true, [{ ClientID: '101', BranchID: '2' }]],
    ['served by no branch', true, []],
    ['answered with a message', false, { Message: 'No store' }],
  ])('a position %s: the address offer shows = %s', async (_name, offered, locality) => {
    await show({ locality });
    expect(screen.queryByText(UPDATE_LOCATION_TITLE) !== null).toBe(offered);
  });

  it('"Yes" opens the address step of the registration; "No" hides the offer', async () => {
    await show({ locality: [] });
    await act(async () => fireEvent.press(screen.getByText('Yes, update my location')));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/(auth)/RegistrationScreen',
      params: { stepKey: '2' },
    });
    await act(async () => fireEvent.press(screen.getByText('No, pick up from my saved address only.')));
    expect(screen.queryByText(UPDATE_LOCATION_TITLE)).toBeNull();
  });

  it('asks for the position when the screen comes into view, not as it leaves', async () => {
    const view = await show();
    expect(api.checkLocality).toHaveBeenCalledTimes(1);
    mockFocused = false;
    view.rerender(screenTree(false));
    await act(async () => {});
    expect(api.checkLocality).toHaveBeenCalledTimes(1);
    mockFocused = true;
    view.rerender(screenTree(false));
    await act(async () => {});
    expect(api.checkLocality).toHaveBeenCalledTimes(2);
  });
});
