/*
 * Drives the pickup screen from the service tiles to the confirmation and on to moving or
 * cancelling the booking, checking the request bodies, the toasts and the store's count. `show`
 * stubs the replies and renders; `choose` ticks services, opens the calendar and picks a slot,
 * leaving the booking press to the test. Lost answers are simulated by rejecting a request or by
 * holding its reply until the test lets it go. Focus is a module variable that the tests flip and
 * then rerender, to act out leaving the screen and coming back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { Text } from 'react-native';

import { api, RequestTimeoutError } from '@/api';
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
  // Months count from 0 in a Date, so this is 5 January 2025, the first of the fixture days.
  startOfToday: () => new Date(2025, 0, 5),
}));

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outside variables
 * only if the name starts with "mock", so the prefix has to stay.
 */
let mockFocused = true;
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() },
  useNavigation: () => ({ dispatch: jest.fn() }),
  // Read on each call rather than once in the factory, so a later assignment takes effect at the
  // next render.
  useIsFocused: () => mockFocused,
  useLocalSearchParams: () => ({}),
}));
jest.mock('@/components/showToast', () => ({ showToast: jest.fn(), TOAST_DURATION: 1500 }));
jest.mock('@/platform/location', () => ({
  requestLocationPermission: jest.fn(async () => true),
  getCurrentPosition: jest.fn(async () => ({ latitude: 25.08, longitude: 55.14 })),
  openAppSettings: jest.fn(),
}));

/**
 * Index 1 matches 'slot-cell-1', the cell `choose` presses, so the expected time and the pressed
 * one stay in step.
 */
const A_SLOT = DAYS[0].PickUpTime[1].Slots;

/**
 * A probe inside the same providers as the screen, which makes the store's count readable as text.
 */
function Count() {
  const { notificationCount } = useStore();
  return <Text testID="count">{String(notificationCount)}</Text>;
}

/**
 * Builds fresh elements on every call. Passing `rerender` the identical element would let React
 * skip the update, and a changed focus value would go unnoticed.
 */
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

/**
 * The defaults describe the plain case: a logged-in customer whose position is served by branch 1.
 * `days` is a function, not a value, so a rejecting promise is created when the screen asks for it
 * and not earlier, when nothing would be handling it.
 */
async function show({
  guest = false,
  locality = [{ ClientID: '101', BranchID: '1' }] as unknown,
  days = async () => DAYS as unknown,
} = {}) {
  jest.spyOn(api, 'serviceList').mockResolvedValue(SERVICES);
  jest.spyOn(api, 'pickupDates').mockImplementation(days as never);
  jest.spyOn(api, 'scheduleDetails').mockResolvedValue(EXPRESS as never);
  jest.spyOn(api, 'checkLocality').mockResolvedValue({ json: locality, response: { status: 200 } } as never);
  jest.spyOn(api, 'getPushNotification').mockResolvedValue(FIVE_NOTIFICATIONS as never);
  jest.spyOn(api, 'cancelReasons').mockResolvedValue([{ CancelReason: 'Booked by mistake' }]);
  const view = render(screenTree(guest));
  // Lets the stubbed replies and the position check settle, so tests start from a loaded screen.
  await act(async () => {});
  return view;
}

const footer = () => screen.getByTestId('footer-button');
/**
 * The async act also waits for what the press sets off, such as a reply that is already resolved.
 * Tests that need two presses without that wait call `fireEvent` directly.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Services DC then SI, the first day's second slot, and optionally "Next Day". */
async function choose({ express = false } = {}) {
  // The tiles are toggles, so this helper expects both to be unticked; run on a screen that kept
  // its choice, it would remove the services instead.
  await press('service-tile-DC');
  await press('service-tile-SI');
  await act(async () => fireEvent.press(footer()));
  await press('slot-cell-1');
  if (express) await act(async () => fireEvent.press(screen.getByLabelText('Next Day')));
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Back to true, in case a test ended while the screen was out of focus.
  mockFocused = true;
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('booking, moving and cancelling from the pickup screen', () => {
  it('sends flag 1, then flag 2 of the returned number, then flag 3 of it, each body exactly', async () => {
    await show();
    // The three replies are used up in order by the booking, the move and the cancel. '5002' in
    // the first is the pickup number which the two later bodies must carry.
    const send = jest
      .spyOn(api, 'schdedulePickup')
      .mockResolvedValueOnce({ Status: '5002' })
      .mockResolvedValueOnce({ Status: '5002' })
      .mockResolvedValueOnce({ Status: 'Done' });
    const ids = { ClientID: '101', BranchID: '1', CustomerCode: 'C1001' };

    await choose({ express: true });
    await act(async () => fireEvent.press(footer()));
    // A booking has no number yet and sends a single space in its place, not an empty string or a
    // missing key.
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
    // `toEqual` does not look at key order, so the place of this key, sixth when counted from zero
    // as 5, is checked on its own.
    expect(Object.keys(send.mock.calls[0][0])[5]).toBe('ExpressDeliveryID');
    expect(screen.getByTestId('scheduled-day').props.children).toBe('05 Jan 2025,');
    // The count goes up by one per accepted request: 1 here, and 3 at the end of the test after
    // the move and the cancel.
    expect(screen.getByTestId('count').props.children).toBe('1');

    // The accepted request cleared the express choice: the move carries none.
    await act(async () => fireEvent.press(screen.getByText('Reschedule')));
    // The services are still ticked after "Reschedule", so one footer press is enough to reach the
    // calendar again.
    await act(async () => fireEvent.press(footer()));
    // Only the day is changed. The body below still expects the earlier slot, so the choice of
    // time must survive a change of day.
    await press('date-chip-1');
    await act(async () => fireEvent.press(footer()));
    // `toEqual` treats a missing key and an undefined one alike, so this rules out an express
    // value being sent, not the bare key.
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
    // The spelling differs from the booking body: the number is `PickupNumber` here but
    // `PickUpNumber` with flags 1 and 2. Sharing one builder between them would have to keep both.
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
    // Nothing is chosen again between the presses, so equal bodies prove that the day, slot and
    // services all outlived the refusal.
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
    // Neither press is awaited, so the second comes while the first booking is still unanswered.
    // Using `press` here would wait in between and test something weaker.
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
    // The first footer press moves on to the calendar and this one submits. No slot has been
    // picked, yet the guest sees the login prompt, so that check comes before the one for a slot.
    await act(async () => fireEvent.press(footer()));
    expect(screen.getByText('You need to login or create an account to continue.')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it('a customer without a slot is asked for one', async () => {
    await show();
    const send = jest.spyOn(api, 'schdedulePickup');
    await press('service-tile-DC');
    await act(async () => fireEvent.press(footer()));
    // The same presses as for the guest above, but a known customer gets as far as the missing
    // slot.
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
    // A plain variable does not trigger a render, so each change of focus is followed by a
    // rerender, and by an act that lets the effects run.
    mockFocused = false;
    view.rerender(screenTree(false));
    await act(async () => {});
    mockFocused = true;
    view.rerender(screenTree(false));
    await act(async () => {});
    expect(screen.getByTestId('service-tiles')).toBeTruthy();
    // The old ticks must be gone, not just the reschedule flag; otherwise the `choose` that
    // follows would untick the services.
    expect(screen.getByTestId('service-tile-DC').props.accessibilityState.checked).toBe(false);
    await choose();
    await act(async () => fireEvent.press(footer()));
    // Flag 1 with the blank number means a new booking; with the mode still on, it would have been
    // flag 2 with '5002'.
    expect(send.mock.calls[1][0]).toMatchObject({ Flag: 1, PickUpNumber: ' ' });
  });
});

describe('what the customer is told when an answer is lost or refused', () => {
  const CHECKING = 'No answer yet. Checking whether your pickup was booked…';

  it('a booking whose answer was lost after it was made is found, not booked again', async () => {
    await show();
    const booked: Record<string, string>[] = [];
    // The booking is recorded first and the error thrown after, as when the server did its work
    // but the answer was lost. The record takes the list's spelling, `PickUpDate`, from the body's
    // `PickupDate`.
    const send = jest.spyOn(api, 'schdedulePickup').mockImplementation(async (body: any) => {
      booked.push({ PickUpNumber: '5003', PickUpDate: body.PickupDate, PickUpTime: body.PickupTime });
      throw new RequestTimeoutError(5000);
    });
    // Holding the look-up open makes the message shown in between visible to the test.
    const listed = heldReplies();
    jest.spyOn(api, 'getPickups').mockImplementation(() => listed.next());
    await choose();
    await act(async () => fireEvent.press(footer()));
    // Told before the look-up answers, the first time unanswered: nothing is called failed.
    expect(showToast).toHaveBeenLastCalledWith(CHECKING, 3000);
    // With the look-up failed as well, the outcome is unknown, so the customer stays on the
    // calendar with neither success nor failure claimed.
    await act(async () => listed.fail(new RequestTimeoutError(5000)));
    expect(showToast).toHaveBeenLastCalledWith(expect.stringMatching(/could not confirm/), 3000);
    expect(screen.getByTestId('calendar-view')).toBeTruthy();

    // The second press looks the pickup up again instead of sending: `send` stays at one call in
    // total, and the row found with the same day and time leads to the confirmation.
    await act(async () => fireEvent.press(footer()));
    expect(showToast).toHaveBeenLastCalledWith(CHECKING, 3000);
    await act(async () => listed.answer(booked));
    expect(send).toHaveBeenCalledTimes(1);
    expect(booked).toHaveLength(1);
    expect(screen.getByTestId('successful-schedule')).toBeTruthy();
    expect(screen.getByTestId('count').props.children).toBe('1');
  });

  it('a past day is not offered', async () => {
    await show({
      days: async () => [{ PickUpDate: '04 Jan 2025', PickUpTime: DAYS[0].PickUpTime }, ...DAYS],
    });
    const send = jest.spyOn(api, 'schdedulePickup').mockResolvedValue({ Status: '5002' });
    await choose();
    // 4 January lies before the mocked today of the 5th, so its chip is dropped and the number of
    // chips equals the fixture days alone. `choose` presses no chip, so the body's date also shows
    // that the 5th became the preselected day.
    expect(screen.getAllByTestId(/^date-chip-/)).toHaveLength(DAYS.length);
    await act(async () => fireEvent.press(footer()));
    expect(send.mock.calls[0][0].PickupDate).toBe('05 Jan 2025');
  });

  it('pickup days that could not be loaded are said so, with a way to ask again', async () => {
    await show({ days: () => Promise.reject(new RequestTimeoutError(5000)) });
    await press('service-tile-DC');
    await act(async () => fireEvent.press(footer()));
    expect(screen.getByText('Pickup dates could not be loaded.')).toBeTruthy();
    // Replaces the rejecting reply on the spy that is already in place, so the retry is the first
    // request to succeed.
    jest.mocked(api.pickupDates).mockResolvedValue(DAYS);
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(screen.getByTestId('calendar-view')).toBeTruthy();
  });

  it.each([
    [
      'refused with a bare "False"',
      () => Promise.resolve({ Status: 'False' }),
      'This pickup could not be cancelled.',
    ],
    [
      'unanswered',
      () => Promise.reject(new RequestTimeoutError(5000)),
      'The cancellation was not confirmed. Please try again.',
    ],
  ])('a cancel %s is told in words and keeps the reason for another try', async (_case, reply, told) => {
    await show();
    const send = jest.spyOn(api, 'schdedulePickup').mockResolvedValueOnce({ Status: '5002' });
    await choose();
    await act(async () => fireEvent.press(footer()));
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    await act(async () => fireEvent.press(screen.getByText('Booked by mistake')));
    // Queued after the booking has used its own reply: the next call fails as the case says, and
    // the one after it is accepted. That makes the retry call 2, counted from zero.
    send.mockImplementationOnce(reply as never).mockResolvedValueOnce({ Status: 'Done' });
    await act(async () => fireEvent.press(footer()));
    // Compares the first argument alone, as the toast may be given a second one in one case and
    // not in the other.
    expect(jest.mocked(showToast).mock.calls.at(-1)?.[0]).toBe(told);
    expect(screen.getByTestId('cancel-pickup')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Booked by mistake' }).props.accessibilityState.checked).toBe(
      true,
    );
    await act(async () => fireEvent.press(footer()));
    expect(send.mock.calls[2][0]).toMatchObject({ Flag: 3, Reason: 'Booked by mistake' });
    expect(showToast).toHaveBeenLastCalledWith(REQUEST_CANCELLED);
  });
});

/** Replies held one after the other, each let go (or failed) by the test. */
function heldReplies() {
  // A first-in, first-out queue: `next` adds a waiting reply, and `answer` or `fail` settles the
  // oldest. With one waiting, `fail` empties the queue, and the next `answer` needs another `next`
  // before it; on an empty queue both do nothing.
  const waiting: { resolve: (value: never) => void; reject: (error: unknown) => void }[] = [];
  return {
    next: () => new Promise<never>((resolve, reject) => waiting.push({ resolve, reject })),
    answer: (value: unknown) => waiting.shift()?.resolve(value as never),
    fail: (error: unknown) => waiting.shift()?.reject(error),
  };
}

describe('the position check', () => {
  it.each([
    ['served by the customer’s branch', false, [{ ClientID: '101', BranchID: '1' }]],
    ['served by another branch', true, [{ ClientID: '101', BranchID: '2' }]],
    ['served by no branch', true, []],
    ['answered with a message', false, { Message: 'No store' }],
  ])('a position %s: the address offer shows = %s', async (_name, offered, locality) => {
    // The customer belongs to branch 1. A list containing that branch hides the offer, while
    // branch 2 or an empty list shows it. A message object is no list, so it says nothing about
    // the position and no offer is made.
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
    // Still there to be pressed after "Yes", because that answer opens the address step without
    // closing the offer.
    await act(async () => fireEvent.press(screen.getByText('No, pick up from my saved address only.')));
    expect(screen.queryByText(UPDATE_LOCATION_TITLE)).toBeNull();
  });

  it('asks for the position when the screen comes into view, not as it leaves', async () => {
    const view = await show();
    // The calls run 1, 1, 2: one on arrival, none on losing focus, and one more on return.
    // Checking after the blur as well tells a request on leaving apart from one on coming back.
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
