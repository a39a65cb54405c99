/*
 * Exercises the request lists and the cancel panel through the rendered screen, with the `api`
 * methods spied on and navigation and toasts mocked. `show` stubs the replies, renders the screen
 * beside a small store probe and lets the replies settle; the tests then press, scroll and look at
 * the request bodies, toasts, routes and store values. Fake timers are installed before each
 * render because both the list batches and the end of a browser scroll depend on time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { api, RequestTimeoutError } from '@/api';
import { showToast } from '@/components/showToast';
import { ContextWrapper } from '@/providers/ContextWrapper';
import { useStore } from '@/providers/StoreProvider';

import { MyRequest, NO_RECORDS, SELECT_REASON } from '../MyRequest';
import { REQUEST_CANCELLED as CANCELLED } from '../pickupTexts';
import { mergeLists } from '../requestLists';
import { SCROLL_REST_MS } from '@/features/frame/TwoPages';

import { SeedCustomer } from './support/seedCustomer';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
  // The screen is rendered without a navigator, so the hooks it takes from the router need
  // stand-alone answers; focus is fixed at true here.
  useNavigation: () => ({ dispatch: jest.fn() }),
  useIsFocused: () => true,
}));
jest.mock('@/components/showToast', () => ({ showToast: jest.fn(), TOAST_DURATION: 1500 }));

/**
 * Carries no ClientID or BranchID, which makes the cancel test prove that the customer's own ids,
 * 101 and 1, are filled in.
 */
const PICKUP = {
  PickUpNumber: '5001',
  PickUpDate: '05 Jan 2025',
  PickUpTime: '11:00 AM - 01:00 PM',
  Services: 'Dry Cleaning, Steam Iron',
  ExpressDeliveryKey: '',
  id: '5001',
};
/**
 * Its branch is 2 while the customer's is 1, so a cancel body with BranchID '2' can only have
 * taken it from the row. The pickup and drop dates differ too, which shows that the cancel sends
 * 01 Jan, not 06 Jan.
 */
const DROPOFF = {
  PickUpNumber: '5000',
  ClientID: '101',
  BranchID: '2',
  PickUpDate: '01 Jan 2025',
  PickUpTime: '09:00 AM - 11:00 AM',
  DropDate: '06 Jan 2025',
  DropOffTime: '06:00 PM - 08:00 PM',
};

/**
 * Makes store values readable as one text: '5001 0' means that record is held and the count is 0,
 * and a leading '-' means no record is held.
 */
function Held() {
  const { rescheduleItem, notificationCount } = useStore();
  return <Text testID="held">{`${rescheduleItem?.PickUpNumber ?? '-'} ${notificationCount}`}</Text>;
}

/**
 * The spies must be in place before `render`, as the screen loads its lists on its own. Both
 * arguments are typed unknown so that a test can also pass a reply of an unexpected shape.
 */
async function show(pickups: unknown = [PICKUP], dropoffs: unknown = [DROPOFF]) {
  jest.spyOn(api, 'getPickups').mockResolvedValue(pickups as never);
  jest.spyOn(api, 'getDropoffs').mockResolvedValue(dropoffs as never);
  jest.spyOn(api, 'cancelReasons').mockResolvedValue([{ CancelReason: 'Not at home' }]);
  render(
    <ContextWrapper>
      <SeedCustomer>
        <MyRequest />
        <Held />
      </SeedCustomer>
    </ContextWrapper>,
  );
  // An empty awaited act lets the already resolved replies arrive and their state updates finish
  // before the test looks at the screen.
  await act(async () => {});
}

/** Both pages stay drawn side by side; what a page holds is found within it. */
const onPage = (tab: 'pickups' | 'dropoffs') => within(screen.getByTestId(`page-${tab}`));
/**
 * Returns a list rather than one key, so that two selected tabs, or none, would also fail the
 * comparison.
 */
const selectedTab = () =>
  ['pickups', 'dropoffs'].filter((key) => screen.getByTestId(`tab-${key}`).props.accessibilityState.selected);

/**
 * Presses the first row's delete button on the given page, switching tabs first for drop-offs. The
 * closing act lets the cancel reasons load, so that the caller can press one straight away.
 */
async function deleteFirst(tab: 'pickups' | 'dropoffs' = 'pickups') {
  if (tab === 'dropoffs') fireEvent.press(screen.getByTestId('tab-dropoffs'));
  fireEvent.press(onPage(tab).getAllByTestId('delete-request')[0]);
  await act(async () => {});
}

// The lists render their rows in timed batches after every update; on the test's own clock those
// batches run only inside act, and the ones still pending go with the lists when the test ends.
beforeEach(async () => {
  // Installed before the test renders, so timers started by the first render are already on the
  // fake clock.
  jest.useFakeTimers();
  // The router and toast mocks are shared by the whole module; uncleared calls would leak into the
  // next test's "not called" checks.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => {
  // Puts the real `api` methods back, so a reply stubbed in one test cannot answer in the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('my requests lists', () => {
  it('shows each tab its rows, and "No records found." for an empty list', async () => {
    await show([PICKUP], []);
    expect(onPage('pickups').getByText('05 Jan 2025')).toBeTruthy();
    expect(onPage('pickups').getByText('Dry Cleaning, Steam Iron')).toBeTruthy();
    expect(onPage('pickups').queryByText(NO_RECORDS)).toBeNull();
    fireEvent.press(screen.getByTestId('tab-dropoffs'));
    expect(selectedTab()).toEqual(['dropoffs']);
    expect(onPage('dropoffs').getByText(NO_RECORDS)).toBeTruthy();
  });

  describe('a swipe turns the page', () => {
    const width = Dimensions.get('window').width;
    const scrollTo = (event: string, x: number) =>
      fireEvent(screen.getByTestId('swipe-pages'), event, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // Moves 30 ms past the rest delay, so the timer has surely fired when the tab is checked.
    const rest = () => act(() => jest.advanceTimersByTime(SCROLL_REST_MS + 30));

    it("on a phone, where the drag and its momentum end; edit there opens that page's request", async () => {
      await show();
      // The offset is in pixels: one full width is the second page, and 0 is the first.
      scrollTo('momentumScrollEnd', width);
      expect(selectedTab()).toEqual(['dropoffs']);
      fireEvent.press(onPage('dropoffs').getByTestId('edit-request'));
      expect(router.push).toHaveBeenCalledWith({
        pathname: '/(app)/screens/service/Reschedule',
        params: { key: 'dropoffs' },
      });
      scrollTo('momentumScrollEnd', 0);
      expect(selectedTab()).toEqual(['pickups']);
    });

    it('in a browser, where the scroll comes to rest; positions passed on the way turn nothing', async () => {
      await show();
      // With a width of 400 the positions are 120, 280 and 400. Even the last one, exactly on the
      // second page, must not select it until the scroll has rested.
      for (const x of [0.3, 0.7, 1].map((f) => f * width)) scrollTo('scroll', x);
      expect(selectedTab()).toEqual(['pickups']);
      await rest();
      expect(selectedTab()).toEqual(['dropoffs']);
      // A tapped title scrolls its page in; the first step is still at the page it leaves.
      fireEvent.press(screen.getByTestId('tab-pickups'));
      // The tap has already selected pickups while the scroll still reports the old page: at a
      // width of 400, 399.5 and then 200. Taking those for a swipe would flip the selection back
      // to drop-offs.
      for (const x of [width - 0.5, width / 2]) scrollTo('scroll', x);
      expect(selectedTab()).toEqual(['pickups']);
      await rest();
      expect(selectedTab()).toEqual(['pickups']);
      // The animation finally arrives at page one, and resting there must agree with the tab
      // chosen by the tap.
      scrollTo('scroll', 0);
      await rest();
      expect(selectedTab()).toEqual(['pickups']);
    });
  });

  it('keeps a list whose reply is absent and empties one whose reply is a message', () => {
    const before = { pickups: [PICKUP], dropoffs: [DROPOFF] };
    // Undefined and null count as no reply and keep the old rows, while a message object is a
    // reply without rows and empties the list. The next line swaps the two sides and uses a real
    // empty array.
    expect(mergeLists(before, undefined, { Message: 'none' })).toEqual({ pickups: [PICKUP], dropoffs: [] });
    expect(mergeLists(before, [], null)).toEqual({ pickups: [], dropoffs: [DROPOFF] });
  });

  it.each([
    ['pickups', PICKUP],
    ['dropoffs', DROPOFF],
  ] as const)(
    'edit on the %s tab holds the record and opens the reschedule with its key',
    async (key, row) => {
      await show();
      if (key === 'dropoffs') fireEvent.press(screen.getByTestId('tab-dropoffs'));
      fireEvent.press(onPage(key).getByTestId('edit-request'));
      expect(router.push).toHaveBeenCalledWith({
        pathname: '/(app)/screens/service/Reschedule',
        params: { key },
      });
      // The route carries just the key; the record itself travels through the store, so it has to
      // be there by the time the new screen opens. For the pickup row the probe reads '5001 0'.
      expect(screen.getByTestId('held').props.children).toBe(`${row.PickUpNumber} 0`);
    },
  );
});

describe('cancel with a reason', () => {
  it('refuses to send without a reason and keeps the panel open', async () => {
    await show();
    // Spied without a stubbed reply, since the point is that a submit without a reason never
    // reaches it.
    const send = jest.spyOn(api, 'schdedulePickup');
    await deleteFirst();
    await act(async () => fireEvent.press(screen.getByTestId('cancel-submit')));
    expect(showToast).toHaveBeenCalledWith(SELECT_REASON);
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByText('Cancel Request')).toBeTruthy();
  });

  it.each([
    // A request without its own ids is cancelled under the customer's.
    [
      'pickups',
      {
        ClientID: '101',
        BranchID: '1',
        PickupTime: PICKUP.PickUpTime,
        PickupDate: PICKUP.PickUpDate,
        PickupNumber: '5001',
      },
    ],
    [
      'dropoffs',
      {
        ClientID: '101',
        BranchID: '2',
        PickupTime: DROPOFF.PickUpTime,
        PickupDate: DROPOFF.PickUpDate,
        PickupNumber: '5000',
      },
    ],
  ] as const)(
    'a %s row sends exactly the flag 3 body; "Done" thanks, raises the count and goes home',
    async (tab, fields) => {
      await show();
      const send = jest.spyOn(api, 'schdedulePickup').mockResolvedValue({ Status: 'Done' });
      // Five notifications are stubbed, yet the count expected below is 1: it goes up by one for
      // the cancellation and is not set to the length of this list.
      jest.spyOn(api, 'getPushNotification').mockResolvedValue(new Array(5).fill({ Header: 'x' }) as never);
      await deleteFirst(tab);
      fireEvent.press(screen.getByText('Not at home'));
      await act(async () => fireEvent.press(screen.getByTestId('cancel-submit')));
      const body = send.mock.calls[0][0];
      expect(body).toEqual({ ...fields, CustomerCode: 'C1001', Reason: 'Not at home', Flag: 3 });
      // `toEqual` ignores the order of keys, so the order in which the body is built is checked
      // separately.
      expect(Object.keys(body)).toEqual([
        'ClientID',
        'BranchID',
        'CustomerCode',
        'PickupTime',
        'PickupDate',
        'Reason',
        'PickupNumber',
        'Flag',
      ]);
      expect(showToast).toHaveBeenCalledWith(CANCELLED);
      expect(router.push).toHaveBeenCalledWith('/(app)/home');
      // The '-' shows that a cancel, unlike an edit, leaves no record behind for rescheduling.
      expect(screen.getByTestId('held').props.children).toBe('- 1');
    },
  );

  it('a refusal toasts its status and returns to the lists; a double tap sends once', async () => {
    await show();
    // Replaced by the promise's own resolver once the request is sent, so the test decides when
    // the reply comes. Calling it before the first press would do nothing.
    let answer: (reply: unknown) => void = () => undefined;
    const send = jest
      .spyOn(api, 'schdedulePickup')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    await deleteFirst();
    fireEvent.press(screen.getByText('Not at home'));
    fireEvent.press(screen.getByTestId('cancel-submit'));
    // Lands while the first request is still pending, which is the one moment when a second send
    // could slip through.
    fireEvent.press(screen.getByTestId('cancel-submit'));
    await act(async () => answer({ Status: 'Pickup already collected' }));
    expect(send).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Pickup already collected');
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('pickups-list')).toBeTruthy();
  });

  it('a bare "False" is never the toast', async () => {
    await show();
    // This status gives no reason a customer could read, so fixed wording is expected in its
    // place. Compare the refusal above, whose status is shown as it came.
    jest.spyOn(api, 'schdedulePickup').mockResolvedValue({ Status: 'False' });
    await deleteFirst();
    fireEvent.press(screen.getByText('Not at home'));
    await act(async () => fireEvent.press(screen.getByTestId('cancel-submit')));
    expect(showToast).toHaveBeenCalledWith('This pickup could not be cancelled.');
    expect(showToast).not.toHaveBeenCalledWith('False');
  });

  it('a cancel that gets no answer says so and keeps the panel open with its reason', async () => {
    await show();
    const send = jest.spyOn(api, 'schdedulePickup').mockRejectedValue(new RequestTimeoutError(5000));
    await deleteFirst();
    fireEvent.press(screen.getByText('Not at home'));
    await act(async () => fireEvent.press(screen.getByTestId('cancel-submit')));
    expect(screen.getByText('Cancel Request')).toBeTruthy();
    expect(showToast).toHaveBeenLastCalledWith('The cancellation was not confirmed. Please try again.', 3000);
    expect(screen.getByRole('radio', { name: 'Not at home' }).props.accessibilityState.checked).toBe(true);
    // The reason is not pressed again: the second body can contain it only if the panel kept it
    // through the failed try.
    send.mockResolvedValue({ Status: 'Done' });
    await act(async () => fireEvent.press(screen.getByTestId('cancel-submit')));
    expect(send.mock.calls[1][0]).toMatchObject({ Reason: 'Not at home' });
  });
});
