/*
 * Drives the whole checkout screen, from the pickup step to the confirmation, against a back
 * office server started in the test process, and judges it by what that server logged as well as
 * by what is on screen. openSummary renders the tree, in which Seed fills the contexts, and
 * toSummary walks to the summary; a case then taps on and reads the request log through calls.
 * Faults are planted by operation name in state.failures. Payment gateways and the coupon service
 * answer through Jest mocks. Server state, storage, focus and mock calls are shared between cases,
 * so beforeEach puts them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import React, { useEffect } from 'react';

import { api } from '@/api';
import { validateCoupon, type Validation } from '@/api/coupon';
import { showToast } from '@/components/showToast';
import { showAlert } from '@/platform/alert';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { addItem } from '@/lib/cart';
import { useCart, useCartStore, type CartState } from '@/providers/CartProvider';
import { useStore } from '@/providers/StoreProvider';
import { ContextWrapper } from '@/providers/ContextWrapper';
import { useUser } from '@/providers/UserProvider';

import RazorpayCheckout from 'react-native-razorpay';
import { presentPaymentSheet } from '@stripe/stripe-react-native';

import { retrievePaymentIntent } from '@/api/payment';

import { GATEWAY_PRESETS } from '../../../../backoffice/data/payments';
import { buildServer } from '../../../../backoffice/server';
import { reset, state } from '../../../../backoffice/state';
import { DAYS_FAILED } from '@/features/pickups/pickupTexts';

import { CHECKOUT_FAILED } from '../PickupAndDelivery';

import { CheckoutScreen, CHOOSE_SLOT } from '../CheckoutScreen';

import { dc, wf } from './support/fixtures';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables just
 * when the name starts with "mock". The value is read at each useIsFocused call, so changing it
 * takes effect on the next render.
 */
let mockFocused = true;
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useIsFocused: () => mockFocused }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/components/showToast', () => ({ showToast: jest.fn(), TOAST_DURATION: 1500 }));
// The payment service answers for the card sheet: every intent asked for, and what it became.
const mockIntents: { amount: number; orderId: string[] }[] = [];
// Intents are answered here without a payment provider. By default a retrieved intent has
// succeeded; a case that needs another outcome overrides that for one call.
jest.mock('@/api/payment', () => ({
  createPaymentIntent: jest.fn(async (variables: { amount: number; orderId: string[] }) => {
    // The request is kept first and the id counted after it, so the first intent is pi_1 and the
    // second pi_2. The cancelled-sheet case relies on this numbering.
    mockIntents.push(variables);
    const id = `pi_${mockIntents.length}`;
    return { id, paymentIntentClientSecret: `${id}_client`, customerId: 'cus_1', ephemeralKey: 'ek_1' };
  }),
  retrievePaymentIntent: jest.fn(async (id: string) => ({ id, status: 'succeeded' })),
}));
// The coupon service is not part of these roads.
jest.mock('@/api/coupon', () => ({
  ...jest.requireActual('@/api/coupon'),
  getCouponsList: jest.fn(async () => []),
  validateCoupon: jest.fn(),
}));

// The wizard against the stand-in itself: what it records is what the back office would hold.
// A real server and real timers: a loaded machine may take a while.
jest.setTimeout(90000);
/**
 * The requests must really leave for the local server, so a fetch kept under originalfetch is
 * preferred to the current global, which a test environment may have replaced.
 */
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;
const realFetch = global.fetch;
let app: FastifyInstance;

// The order matters: fetch is swapped before any request, and the base URL can be set only after
// listen has resolved, because port 0 lets the system pick a free port that is unknown until then.
beforeAll(async () => {
  global.fetch = nodeFetch;
  app = buildServer();
  await app.listen({ host: '127.0.0.1', port: 0 });
  // Node types address() as an object, a string (for a pipe) or null (when not listening), hence
  // the check before the port is read.
  const address = app.server.address();
  api.setBaseUrl(
    `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/BackOfficeAPI3/`,
  );
});
// The global fetch is put back first, so it is restored even if closing the server fails.
afterAll(async () => {
  global.fetch = realFetch;
  await app.close();
});
// clearAllMocks forgets recorded calls but keeps implementations, so a case that uses the gateway
// sets its own. The intents array is emptied in place because the mock factory holds on to that
// same array. Storage is cleared as well, so that nothing saved by one checkout can be picked up
// by the next case.
beforeEach(async () => {
  reset();
  jest.clearAllMocks();
  mockFocused = true;
  mockIntents.length = 0;
  await AsyncStorage.clear();
});

/**
 * Gives the test code a handle on the cart store from outside React. Holder fills it in an effect,
 * so it is set once the tree has mounted and points to the new store after a fresh render.
 */
const held: { store?: { getState: () => CartState } } = {};
/** The cart holder as the catalogue's steppers use it. */
function Holder() {
  const store = useCartStore();
  useEffect(() => {
    held.store = store;
  }, [store]);
  return null;
}
/**
 * At 10 plus 5 % tax, one shirt raises the total by 10.50: 82.95 becomes 93.45.
 */
const SHIRT = {
  id: '11',
  garment: 'Shirt',
  price: 10,
  unit: 'Pcs',
  serviceName: 'Dry Cleaning',
  serviceCode: 'DC',
};
/**
 * Goes through the same setter as the app, so a cart on hold can refuse the change. It needs a
 * mounted Holder; before that, held.store is undefined and the call throws.
 */
const addShirt = () => act(() => held.store!.getState().setServiceItems((cart) => addItem(cart, SHIRT)));

/**
 * Stands in for sign-in, the home tab and the catalogue: it fills the contexts that the checkout
 * reads.
 */
function Seed({ paylater, children }: { paylater: boolean; children: React.ReactNode }) {
  const { setUser, setCustomerCode, setClientId, setBranchId, customerCode } = useUser();
  const { setAppConfig } = useAppConfig();
  const { setServiceItems } = useCart();
  const { setIsnetAmountDecimal } = useStore();
  // The effect depends on paylater and the setters, not on the cart. A rerender with the same flag
  // therefore does not seed again, and a shirt added between two visits stays in the cart.
  useEffect(() => {
    // As the home tab sets it from the booking configuration.
    setIsnetAmountDecimal(true);
    setAppConfig({ enablePaylater: paylater, enableCoupon: true });
    setServiceItems([dc, wf]);
    setUser({ name: 'Amal Haddad', address: 'Flat 1204, Marina Heights', phoneNumber: '501234567' });
    setClientId('101');
    setBranchId('1');
    setCustomerCode('C1001');
  }, [
    paylater,
    setAppConfig,
    setServiceItems,
    setUser,
    setClientId,
    setBranchId,
    setCustomerCode,
    setIsnetAmountDecimal,
  ]);
  // The checkout is not mounted until the customer code is set, so its first loads do not run with
  // an empty user or cart.
  return customerCode ? <>{children}</> : null;
}

/**
 * Compares the first path segment exactly, so whatever follows a slash is ignored. The log holds
 * requests, including those the server was told to refuse.
 */
const calls = (operation: string) => state.requests.filter((r) => r.path.split('/')[0] === operation);
/** Lets the stand-in answer. */
const answers = async () => {
  // Six waits of 120 ms, about 720 ms in all. Each has its own act, so updates are flushed in
  // between and an answer that triggers a further request gets time for that one too. Cases use it
  // before asserting that something did not happen.
  for (let i = 0; i < 6; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
};

/**
 * Builds new elements on each call but with the same component types, so a rerender keeps all
 * state while the screen runs again and reads the changed focus.
 */
function tree(paylater: boolean) {
  return (
    <ContextWrapper>
      <Holder />
      <Seed paylater={paylater}>
        <CheckoutScreen />
      </Seed>
    </ContextWrapper>
  );
}

/** From the pickup step, once its loads have answered, to the summary with its amounts. */
async function toSummary() {
  // The first offered day and slot are in once the loads have answered.
  await waitFor(
    () => {
      // The two absence checks would also pass on an empty screen. The lookup of the checkout
      // element throws until the screen is there, which keeps waitFor trying.
      expect(screen.queryByTestId('pickup-loading')).toBeNull();
      expect(screen.queryByText('Choose a time slot')).toBeNull();
      // The screen takes no touch while the amounts are worked out.
      expect(screen.getByTestId('checkout').props.pointerEvents).toBe('auto');
    },
    { timeout: 25000 },
  );
  // The footer is one button for every step: here it continues to the summary, and on the summary
  // it starts the payment or the choice of one.
  fireEvent.press(screen.getByTestId('checkout-footer'));
  await waitFor(
    () => {
      // A total starting with the currency shows that the amounts have arrived; touch being back
      // shows that they are no longer being worked out. A tap before that might not be taken.
      expect(screen.getByTestId('total-amount').props.children).toMatch(/^AED/);
      expect(screen.getByTestId('checkout').props.pointerEvents).toBe('auto');
    },
    { timeout: 25000 },
  );
  expect(screen.getByText('Order Summary')).toBeTruthy();
}

async function openSummary(paylater: boolean) {
  const view = render(tree(paylater));
  await toSummary();
  return view;
}

/** The customer leaves the checkout (back to the catalogue) and comes back to it. */
type View = ReturnType<typeof render>;
/**
 * Leaving is played as a loss of focus without unmounting, as with a screen that stays in the
 * navigation stack. The wait lets requests under way finish while unfocused, and meanwhile runs
 * before focus returns, so its change to the cart has to be noticed on the way back.
 */
async function leaveAndReturn(view: View, paylater: boolean, meanwhile?: () => void) {
  mockFocused = false;
  view.rerender(tree(paylater));
  await answers();
  meanwhile?.();
  mockFocused = true;
  view.rerender(tree(paylater));
  await toSummary();
}

/**
 * Adds in minor units and rounds once, so text and numbers compare without float tails: '57.75'
 * and '25.2' give 5775 + 2520 = 8295.
 */
const sumOf = (amounts: unknown[]) => Math.round(amounts.reduce<number>((s, a) => s + Number(a) * 100, 0));
/**
 * Takes the amount of every creation request, refused ones included, so the sum equals the total
 * only in a run where each order was sent once.
 */
const orderAmounts = () =>
  [...calls('LaundryCreateOrder'), ...calls('OrderCreate')].map((r) => (r.body as any).NetAmount);
/**
 * Counts requests sent, laundry first and dry cleaning second, not orders accepted: a refusal
 * followed by a successful retry counts as 2.
 */
const created = () => [calls('LaundryCreateOrder').length, calls('OrderCreate').length];

describe('the checkout against the stand-in', () => {
  it('cash on delivery books one pickup, creates both orders with its number and confirms', async () => {
    await openSummary(true);
    // The dry-cleaning order comes to 57.75 and the laundry order to 25.20, together 82.95.
    expect(screen.getByTestId('total-amount').props.children).toBe('AED82.95');
    fireEvent.press(screen.getByTestId('checkout-footer'));
    fireEvent.press(screen.getByText('Cash on Delivery'));
    expect(await screen.findByText('Please keep your items ready!', {}, { timeout: 25000 })).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('Order Created');
    const [pickup] = calls('SchedulePickup');
    // The number is read from the server's own record, so the next check proves that the order
    // carries the pickup really booked and not a value made up on the client.
    const number = state.data.requests[state.data.requests.length - 1].PickUpNumber;
    expect(calls('SchedulePickup')).toHaveLength(1);
    expect(pickup.body).toEqual(expect.objectContaining({ Flag: 1, Services: '', SpecialInstruction: '' }));
    expect(calls('LaundryCreateOrder').map((r) => (r.body as any).PickUpNumberCheckout)).toEqual([number]);
    expect(calls('OrderCreate').map((r) => (r.body as any).NetAmount)).toEqual(['57.75']);
  });

  it('pickup days that could not be loaded say so; "Try Again" loads them and the order goes through', async () => {
    // With times set to 1, just the first load fails and "Try Again" meets a working server; hence
    // the two PickUpDate requests expected at the end.
    state.failures.set('PickUpDate', { status: 500, body: 'Service Unavailable', times: 1 });
    render(tree(true));
    expect(await screen.findByText(DAYS_FAILED, {}, { timeout: 25000 })).toBeTruthy();
    expect(screen.queryByLabelText('Change pickup date and time')).toBeNull();
    // The tap must land on a screen that takes touches. Otherwise the missing step change below
    // would prove nothing about the slot check.
    await waitFor(() => expect(screen.getByTestId('checkout').props.pointerEvents).toBe('auto'), {
      timeout: 25000,
    });
    fireEvent.press(screen.getByTestId('checkout-footer'));
    expect(showToast).toHaveBeenCalledWith(CHOOSE_SLOT);
    expect(screen.queryByText('Order Summary')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await toSummary();
    expect(screen.queryByText(DAYS_FAILED)).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-footer'));
    fireEvent.press(screen.getByText('Cash on Delivery'));
    expect(await screen.findByText('Please keep your items ready!', {}, { timeout: 25000 })).toBeTruthy();
    expect(calls('PickUpDate')).toHaveLength(2);
    // The booked day is the first one the server offers, which can have come only from the second
    // load.
    expect((calls('SchedulePickup')[0].body as any).PickupDate).toBe(state.data.pickupDays[0].PickUpDate);
  });

  it('a booking configuration that could not be loaded ends the spinner; "Try Again" loads it and the order goes through', async () => {
    // This fault hits an earlier load than the pickup days, so the error text is a different one
    // and the spinner has to be seen to end.
    state.failures.set('BookingConfiguration', { status: 500, body: 'Service Unavailable', times: 1 });
    render(tree(true));
    expect(await screen.findByText(CHECKOUT_FAILED, {}, { timeout: 25000 })).toBeTruthy();
    expect(screen.queryByTestId('pickup-loading')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await toSummary();
    fireEvent.press(screen.getByTestId('checkout-footer'));
    fireEvent.press(screen.getByText('Cash on Delivery'));
    expect(await screen.findByText('Please keep your items ready!', {}, { timeout: 25000 })).toBeTruthy();
    // One failed load and one good one; the failure led to no extra booking.
    expect(calls('BookingConfiguration')).toHaveLength(2);
    expect(calls('SchedulePickup')).toHaveLength(1);
  });

  it('a second tap while the gateway is open pays and books nothing more; the payment is recorded once', async () => {
    state.data.paymentMethods['1'] = structuredClone(GATEWAY_PRESETS.razorpay);
    // Keeps the gateway's promise open until the case calls pay, which leaves time to tap again
    // while the customer would be paying.
    let pay!: (result: { razorpay_payment_id: string }) => void;
    (RazorpayCheckout.open as jest.Mock).mockImplementation(() => new Promise((resolve) => (pay = resolve)));
    await openSummary(false);
    // Set after the summary is reached. The 300 ms delay keeps the booking under way while the
    // second tap lands; the third tap comes once the gateway is open. Both moments must be
    // covered.
    state.failures.set('SchedulePickup', { delay: 300 });
    fireEvent.press(screen.getByTestId('checkout-footer'));
    fireEvent.press(screen.getByTestId('checkout-footer'));
    await waitFor(() => expect(RazorpayCheckout.open).toHaveBeenCalledTimes(1), { timeout: 25000 });
    fireEvent.press(screen.getByTestId('checkout-footer'));
    // The 720 ms wait outlasts the 300 ms delay, so a second booking started by any of the taps
    // would be in the log by now.
    await answers();
    expect([calls('SchedulePickup').length, (RazorpayCheckout.open as jest.Mock).mock.calls.length]).toEqual([
      1, 1,
    ]);
    // With this gateway the orders come after the payment, so none may exist while it is still
    // open.
    expect(calls('OrderCreate')).toHaveLength(0);
    await act(async () => pay({ razorpay_payment_id: 'pay_1' }));
    await waitFor(() => expect(screen.getByText('Please keep your items ready!')).toBeTruthy(), {
      timeout: 25000,
    });
    expect(showToast).toHaveBeenCalledWith('Payment Successful');
    expect([...calls('LaundryCreateOrder'), ...calls('OrderCreate')]).toHaveLength(2);
    expect(calls('PaymentResponse').map((r) => r.body)).toEqual([
      expect.objectContaining({ ResponseData: 'pay_1', PaymentMethodID: '4' }),
    ]);
  });

  // Both presets leave the checkout without a gateway it can open. With pay-later off, the footer
  // goes straight to payment, so the alert comes without a choice in between.
  it.each(['none', 'paytm'])(
    'with no gateway to pay with (%s), the alert shows before any pickup is booked',
    async (gateway) => {
      state.data.paymentMethods['1'] = structuredClone(GATEWAY_PRESETS[gateway]);
      await openSummary(false);
      fireEvent.press(screen.getByTestId('checkout-footer'));
      await waitFor(
        () => expect(showAlert).toHaveBeenCalledWith('Payment Gateway Not Found.', 'Try Again Later'),
        {
          timeout: 25000,
        },
      );
      // The gateway is looked for before the booking; in the other order a customer who cannot pay
      // would leave a pickup behind.
      expect(calls('SchedulePickup')).toHaveLength(0);
      expect(screen.getByText('Order Summary')).toBeTruthy();
    },
  );

  it('the answer for a code typed over, arriving last, does not replace the newer coupon', async () => {
    // Keeps the resolver of each code, so the answers can be given in another order than the
    // questions.
    const validations = new Map<string, (answer: Validation) => void>();
    jest
      .mocked(validateCoupon)
      .mockImplementation((code) => new Promise((resolve) => validations.set(code, resolve)));
    const accepted = (id: string, discount: number): Validation => ({
      accepted: true,
      result: { validateCoupon: { discount, coupon: { id, title: id } } },
    });
    await openSummary(true);
    fireEvent.press(screen.getByText('Apply Coupon'));
    // The second code is applied while the first is still unanswered, which leaves two validations
    // open at once.
    for (const code of ['OLD10', 'NEW5']) {
      fireEvent.changeText(screen.getByLabelText('Coupon code'), code);
      fireEvent.press(screen.getByText('APPLY'));
    }
    // The newer code is answered first. The stale answer of 10 comes last and would win if the
    // latest arrival were simply taken.
    await act(async () => validations.get('NEW5')!(accepted('NEW5', 5)));
    await act(async () => validations.get('OLD10')!(accepted('OLD10', 10)));
    await waitFor(() => expect(screen.getByTestId('coupon-discount').props.children).toBe('- AED5'), {
      timeout: 25000,
    });
    // Checked again after a pause, because a stale coupon might show only once the amounts have
    // been worked out anew.
    await answers();
    expect(screen.getByTestId('coupon-discount').props.children).toBe('- AED5');
  });

  it('after both orders were refused, a retry reuses the booked pickup', async () => {
    await openSummary(true);
    // The refusal stands in the reply's body, and the two services word it differently:
    // ResponseCode for laundry, status for dry cleaning.
    state.failures.set('LaundryCreateOrder', {
      body: JSON.stringify({ ResponseCode: 'ERROR', Message: 'Busy' }),
      times: 1,
    });
    state.failures.set('OrderCreate', {
      body: JSON.stringify({ status: 'False', message: 'Busy' }),
      times: 1,
    });
    fireEvent.press(screen.getByTestId('checkout-footer'));
    fireEvent.press(screen.getByText('Cash on Delivery'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Order creation failed.', 2500), {
      timeout: 10000,
    });
    // A retry tapped while the first run is still busy would test the double-tap guard instead, so
    // the footer has to be idle first.
    await waitFor(() =>
      expect(screen.getByTestId('checkout-footer').props.accessibilityState.busy).toBe(false),
    );
    expect(screen.getByText('Order Summary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-footer'));
    fireEvent.press(screen.getByText('Cash on Delivery'));
    expect(await screen.findByText('Please keep your items ready!', {}, { timeout: 25000 })).toBeTruthy();
    // One booking but two requests per order: the retry kept the pickup and sent both orders
    // again.
    expect([
      calls('SchedulePickup').length,
      calls('LaundryCreateOrder').length,
      calls('OrderCreate').length,
    ]).toEqual([1, 2, 2]);
  });

  it.each([
    ['nothing changed', undefined, 'AED82.95'],
    ['a shirt added meanwhile', addShirt, 'AED93.45'],
  ])(
    'back to the catalogue and again with %s: the amounts come back and "Continue" orders them',
    async (_case, meanwhile, total) => {
      const view = await openSummary(true);
      await leaveAndReturn(view, true, meanwhile);
      expect(screen.getByTestId('total-amount').props.children).toBe(total);
      fireEvent.press(screen.getByTestId('checkout-footer'));
      fireEvent.press(screen.getByText('Cash on Delivery'));
      expect(await screen.findByText('Please keep your items ready!', {}, { timeout: 25000 })).toBeTruthy();
      // slice(3) drops 'AED', so 'AED93.45' becomes 9345 minor units. The orders must be worth the
      // total shown after the return, not the one from the first visit.
      expect(sumOf(orderAmounts())).toBe(sumOf([total.slice(3)]));
    },
  );

  it.each([
    ['goes back to the catalogue and returns', (view: View) => leaveAndReturn(view, false)],
    [
      'reloads the app',
      async (view: View) => {
        // Unmounting drops all React state, so what is known about the payment afterwards must
        // have been kept outside the tree.
        view.unmount();
        render(tree(false));
        await toSummary();
      },
    ],
  ])(
    'paid, both orders refused, the customer %s and tries to add a line: the retry orders what was paid, one record',
    async (how, comeBack) => {
      // A payment of its own per case: the gateway layer answers a record it sent once from memory.
      const reference = `pay_${how.length}`;
      state.data.paymentMethods['1'] = structuredClone(GATEWAY_PRESETS.razorpay);
      // The gateway pays at once with the case's own reference, pay_38 or pay_15 from the lengths
      // of the two descriptions.
      (RazorpayCheckout.open as jest.Mock).mockResolvedValue({ razorpay_payment_id: reference });
      const view = await openSummary(false);
      state.failures.set('LaundryCreateOrder', { body: JSON.stringify({ ResponseCode: 'NO' }), times: 1 });
      state.failures.set('OrderCreate', {
        body: JSON.stringify({ status: 'False', message: 'Busy' }),
        times: 1,
      });
      fireEvent.press(screen.getByTestId('checkout-footer'));
      await waitFor(
        () => expect(showAlert).toHaveBeenCalledWith('Payment received', expect.stringContaining(reference)),
        { timeout: 25000 },
      );
      expect(screen.getByTestId('run-notice')).toBeTruthy();

      await comeBack(view);
      await answers();
      // Nothing goes to the back office for the payment until its orders exist.
      expect(calls('PaymentResponse')).toHaveLength(0);
      // The cart array is kept so that toBe can compare identity: an addition on hold must leave
      // the very same array, not an equal copy.
      const before = held.store!.getState().serviceItems;
      await addShirt();
      expect(held.store!.getState().serviceItems).toBe(before);
      expect(showAlert).toHaveBeenCalledWith('Cart on hold', expect.stringContaining('payment'));
      expect(screen.getByTestId('run-notice')).toBeTruthy();

      // One tap is enough, with no second payment: the run knows it is paid and goes on to the
      // orders. The gateway count of 1 below confirms it.
      fireEvent.press(screen.getByTestId('checkout-footer'));
      expect(await screen.findByText('Please keep your items ready!', {}, { timeout: 25000 })).toBeTruthy();
      expect(RazorpayCheckout.open).toHaveBeenCalledTimes(1);
      expect(calls('SchedulePickup')).toHaveLength(1);
      const records = calls('PaymentResponse').map((r) => r.body as any);
      expect(records).toHaveLength(1);
      // The last two orders on the server are those of the retry. Both lists are sorted because
      // the record joins the numbers with ', ' and their order does not matter.
      const orders = state.data.orders.slice(-2).map((o: { OrderNo: string }) => o.OrderNo);
      // The record carries the amount as text in minor units: 82.95 becomes '8295'.
      expect(records[0]).toMatchObject({ ResponseData: reference, Amount: '8295' });
      expect(records[0].OrderNumber.split(', ').sort()).toEqual([...orders].sort());
      // The orders made on the retry are worth what was paid.
      const last = (operation: string) => (calls(operation).slice(-1)[0].body as any).NetAmount;
      // The first request of each kind was refused, so the last one is the order that stands. Its
      // amount must match the payment, although the customer tried to change the cart.
      expect(sumOf([last('LaundryCreateOrder'), last('OrderCreate')])).toBe(8295);
    },
  );

  it('one order kind refused: no confirmation, the other is kept, and the retry makes only the missing one', async () => {
    await openSummary(true);
    state.failures.set('LaundryCreateOrder', {
      body: JSON.stringify({ ResponseCode: 'NO', Message: 'Laundry closed' }),
      times: 1,
    });
    fireEvent.press(screen.getByTestId('checkout-footer'));
    fireEvent.press(screen.getByText('Cash on Delivery'));
    await waitFor(() => expect(screen.getByTestId('run-notice')).toBeTruthy(), { timeout: 25000 });
    // The notice wraps a single text element, so the wording sits one level further down in the
    // props.
    expect(screen.getByTestId('run-notice').props.children.props.children).toMatch(
      /laundry order could not be created/,
    );
    expect(screen.getByText('Order Summary')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalledWith('Order Created');
    // Both requests went out although laundry was refused: one failure does not stop the other
    // order.
    expect(created()).toEqual([1, 1]);

    fireEvent.press(screen.getByTestId('checkout-footer'));
    fireEvent.press(screen.getByText('Cash on Delivery'));
    expect(await screen.findByText('Please keep your items ready!', {}, { timeout: 25000 })).toBeTruthy();
    // Laundry was sent twice and dry cleaning once. Sending the kept order again would have
    // duplicated it.
    expect(created()).toEqual([2, 1]);
    expect(calls('SchedulePickup')).toHaveLength(1);
  });

  it.each([
    [
      'the dry-cleaning order refused before the sheet',
      () => {
        state.failures.set('OrderCreate', {
          body: JSON.stringify({ status: 'False', message: 'Busy' }),
          times: 1,
        });
      },
      [1, 2],
    ],
    [
      'the sheet cancelled',
      () => {
        // Overrides one call, so the retry falls back to the mock's usual answer.
        jest.mocked(presentPaymentSheet).mockResolvedValueOnce({
          error: { message: 'The payment flow has been canceled', code: 'Canceled' },
        } as any);
        // The sheet's error alone does not settle the matter, as the intent is looked up too. It
        // must say unpaid here, because the default answer is 'succeeded'.
        jest
          .mocked(retrievePaymentIntent)
          .mockResolvedValueOnce({ id: 'pi_1', status: 'requires_payment_method' } as any);
      },
      [1, 1],
    ],
  ])(
    'Stripe with %s, then a line added: the retry pays what its orders are worth, for them, once',
    async (_case, fault, orderCounts) => {
      state.data.paymentMethods['1'] = structuredClone(GATEWAY_PRESETS.stripe);
      const view = await openSummary(false);
      // Planted after the summary is open and right before the tap, so it hits the first payment
      // attempt.
      fault();
      fireEvent.press(screen.getByTestId('checkout-footer'));
      await waitFor(
        () => {
          // The footer is also idle just after the tap, before the run has begun. Waiting for the
          // laundry request as well keeps this from passing too early.
          expect(calls('LaundryCreateOrder')).toHaveLength(1);
          expect(screen.getByTestId('checkout-footer').props.accessibilityState.busy).toBe(false);
        },
        { timeout: 25000 },
      );
      expect(screen.getByText('Order Summary')).toBeTruthy();
      expect(calls('PaymentResponse')).toHaveLength(0);

      await leaveAndReturn(view, false);
      // The cart is on hold here even though nothing has been paid: orders already exist for the
      // amounts shown, so a new line would no longer match them.
      const before = held.store!.getState().serviceItems;
      await addShirt();
      expect(held.store!.getState().serviceItems).toBe(before);
      fireEvent.press(screen.getByTestId('checkout-footer'));
      expect(await screen.findByText('Please keep your items ready!', {}, { timeout: 25000 })).toBeTruthy();

      // With dry cleaning refused once, just that order is sent again, giving [1, 2]. After a
      // cancelled sheet both orders exist and none is repeated, giving [1, 1].
      expect(created()).toEqual(orderCounts);
      const records = calls('PaymentResponse').map((r) => r.body as any);
      expect(records).toHaveLength(1);
      // The last intent asked for is the one paid, whatever number of intents the first attempt
      // used up.
      const paidIntent = mockIntents[mockIntents.length - 1];
      expect([paidIntent.amount, records[0].Amount]).toEqual([8295, '8295']);
      // The intent's list has one entry, the same joined text as in the record; splitting that
      // text gives the two order numbers.
      expect(paidIntent.orderId).toEqual([records[0].OrderNumber]);
      expect(records[0].OrderNumber.split(', ')).toHaveLength(2);
      const last = (operation: string) => (calls(operation).slice(-1)[0].body as any).NetAmount;
      expect(sumOf([last('LaundryCreateOrder'), last('OrderCreate')])).toBe(8295);
    },
  );
});
