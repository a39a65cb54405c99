/*
 * Renders the order summary on the real providers and checks that a changed quantity reaches the
 * cart, the amounts and the coupon. The cart is written to storage first and restored by the
 * providers, while Seed switches on the needed settings and exposes the live cart to the tests.
 * The second group goes through the whole checkout screen with fake timers and stubbed API calls.
 * Coupon validations there stay open until a test answers them, which is how late and repeated
 * replies are staged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import React, { useEffect } from 'react';

import { api, type TaxRequest } from '@/api';
import { getCouponsList, validateCoupon, type Validation } from '@/api/coupon';
import type { CartGroup } from '@/lib/cart';
import { showAlert } from '@/platform/alert';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { useCart, type CartState } from '@/providers/CartProvider';
import { ContextWrapper } from '@/providers/ContextWrapper';
import { useStore } from '@/providers/StoreProvider';
import { storeSession } from '@/testing/harness';

import { CheckoutScreen } from '../CheckoutScreen';
import { OrderSummary } from '../OrderSummary';
import { SETTLE_MS } from '../useCheckoutAmounts';

import { bookingConfig, ids, taxAt5 } from './support/fixtures';

jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useIsFocused: () => true }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/components/showToast', () => ({ showToast: jest.fn(), TOAST_DURATION: 1500 }));
jest.mock('@/api/coupon', () => ({
  getCouponsList: jest.fn(async () => []),
  validateCoupon: jest.fn(),
  redeemCoupon: jest.fn(),
}));

const line = (id: string, name: string, price: number | string, quantity: number) => ({
  id,
  name,
  price,
  quantity,
  unit: 'Pcs',
  serviceName: 'Dry Cleaning',
  serviceCode: 'DC',
});
const dryCleaning = (...lines: ReturnType<typeof line>[]): CartGroup => ({
  processCode: 'DC',
  serviceName: 'Dry Cleaning',
  isLaundryService: false,
  garmentDetails: lines,
});

/**
 * Holds the cart state from the latest render, so tests can read and change the cart from outside
 * the component tree.
 */
const seen: { cart?: CartState } = {};
function Seed({ children }: { children: React.ReactNode }) {
  const { setAppConfig } = useAppConfig();
  const { setIsnetAmountDecimal } = useStore();
  // Assigned during render, so whenever the cart changes and Seed renders again, the tests see the
  // new state and not the one from the first render.
  seen.cart = useCart();
  useEffect(() => {
    setAppConfig({ enablePaylater: true, enableCoupon: true });
    setIsnetAmountDecimal(true);
  }, [setAppConfig, setIsnetAmountDecimal]);
  return <>{children}</>;
}

/**
 * Session and cart have to be in storage before render, since the providers are left to load them
 * from there.
 */
async function renderWithCart(cart: CartGroup[], ui: React.ReactElement) {
  await storeSession({
    ...ids,
    user: { name: 'Amal Haddad', address: 'Flat 1204', phoneNumber: '501234567' },
  });
  await AsyncStorage.setItem('serviceItemsCartData', JSON.stringify(cart));
  render(
    <ContextWrapper>
      <Seed>{ui}</Seed>
    </ContextWrapper>,
  );
  // The empty act gives the pending storage reads time to resolve and their state updates time to
  // be applied.
  await act(async () => {});
}

const lines = () => screen.getAllByTestId('selected-line');
/**
 * Returns the non-empty texts of one line in display order, so one array comparison checks both
 * the content and the position of the steppers.
 */
const texts = (node: ReturnType<typeof lines>[number]) =>
  within(node)
    .queryAllByText(/./)
    .map((text) => String(text.props.children));
const amount = (testID: string) => screen.getByTestId(testID).props.children;
const quantities = () => seen.cart!.serviceItems?.flatMap((g) => g.garmentDetails.map((l) => l.quantity));

describe('the summary lists the cart', () => {
  afterEach(() => AsyncStorage.clear());

  it.each([
    ['a category before the name', line('11', 'Men - Shirt', 12, 2), ['Shirt', 'AED12', '2', 'AED24']],
    [
      'two decimals only where there is a fraction',
      line('12', 'Women - Abaya', '8.5', 3),
      ['Abaya', 'AED8.50', '3', 'AED25.50'],
    ],
    [
      'a dash without a blank after it',
      line('13', 'Kids-Jacket', 12.25, 1),
      ['Kids-Jacket', 'AED12.25', '1', 'AED12.25'],
    ],
    ['no category', line('14', 'Curtain', 30, 1), ['Curtain', 'AED30', '1', 'AED30']],
  ])('%s: name, unit price, stepper count and line amount', async (_, cartLine, shown) => {
    // A category is dropped only when the dash has blanks around it: "Men - Shirt" becomes
    // "Shirt", but "Kids-Jacket" stays whole. A price may also be text, as in '8.5' × 3 = 25.50.
    await renderWithCart([dryCleaning(cartLine)], <OrderSummary />);
    expect(screen.getByText('Dry Cleaning')).toBeTruthy();
    expect(texts(lines()[0])).toEqual([shown[0], shown[1], '-', shown[2], '+', shown[3]]);
  });

  it('a held cart shows its steppers, but a tap changes nothing', async () => {
    // The steppers have to be on screen for this test to get anywhere, since getByText throws when
    // it finds no match.
    await renderWithCart([dryCleaning(line('11', 'Men - Shirt', 12, 2))], <OrderSummary cartLocked />);
    fireEvent.press(within(lines()[0]).getByText('+'));
    fireEvent.press(within(lines()[0]).getByText('-'));
    expect(quantities()).toEqual([2]);
  });
});

describe('a quantity changed on the summary', () => {
  // Each call of validateCoupon adds an entry with its code, its total and the function that
  // resolves it. Until a test calls answer, that validation stays pending.
  let validations: { code: string; total: number; answer: (v: Validation) => void }[];
  const accepted = (code: string, discount: number): Validation => ({
    accepted: true,
    result: { validateCoupon: { discount, coupon: { id: code, title: `${code} off` } } },
  });

  beforeEach(() => {
    jest.useFakeTimers();
    // Tests read showAlert's first call by index and check that router.push was not called, so
    // calls from earlier tests must be gone.
    jest.clearAllMocks();
    validations = [];
    // Clearing the mocks keeps their implementations, so the empty list is set again after a test
    // that offered an automatic coupon.
    jest.mocked(getCouponsList).mockResolvedValue([]);
    jest
      .mocked(validateCoupon)
      .mockImplementation(
        (code, total) => new Promise((resolve) => validations.push({ code, total, answer: resolve })),
      );
    jest.spyOn(api, 'bookingConfiguration').mockResolvedValue(bookingConfig as never);
    // The dates lie in 2099 so that the slot is still ahead whatever day the tests run.
    jest
      .spyOn(api, 'pickupDates')
      .mockResolvedValue([{ PickUpDate: '06 Jan 2099', PickUpTime: [{ Slots: '09:00 AM - 11:00 AM' }] }]);
    jest.spyOn(api, 'scheduleDetails').mockResolvedValue({ ShowExpressService: 'False' } as never);
    jest.spyOn(api, 'customerActivePackages').mockResolvedValue([] as never);
    jest.spyOn(api, 'orderDeliveryDate').mockResolvedValue({ DeliveryDate: '08 Jan 2099' } as never);
    // Tax is worked out from the details in the request, so the tax shown follows the cart instead
    // of being a fixed reply.
    jest
      .spyOn(api, 'bookingDiscountAndTax')
      .mockImplementation(async (body: TaxRequest) => ({ TaxAmount: await taxAt5(body.ProcessCodeDetails) }));
  });
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });

  /** Lets the replies land and the screen take touches again. */
  const settle = async () => {
    // Replies are flushed before the clock moves, so that a timer started by a reply is already
    // running when SETTLE_MS passes.
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(SETTLE_MS));
  };
  const press = async (index: number, sign: '+' | '-') => {
    fireEvent.press(within(lines()[index]).getByText(sign));
    await settle();
  };

  // Starts at the first checkout step and uses the footer to reach the summary; the final check
  // stops a test early if the step did not change.
  async function openSummary(cart: CartGroup[]) {
    await renderWithCart(cart, <CheckoutScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('checkout-footer'));
    await settle();
    expect(screen.getByText('Order Summary')).toBeTruthy();
  }

  // Leaves the validation unanswered, so the caller decides when the reply comes and what it says.
  async function applyCoupon(code: string) {
    fireEvent.press(screen.getByText('Apply Coupon'));
    fireEvent.changeText(screen.getByLabelText('Coupon code'), code);
    fireEvent.press(screen.getByText('APPLY'));
    await act(async () => {});
  }

  const shirts = () => [dryCleaning(line('11', 'Men - Shirt', 12, 2), line('15', 'Men - Suit', 40, 1))];

  it('"+" and "-" change the cart and every amount follows', async () => {
    await openSummary(shirts());
    // 2 × 12 + 40 = 64, and 5% tax of 3.20 makes 67.20. One more shirt makes it 76 + 3.80 = 79.80.
    expect([amount('sub-total'), amount('tax-amount'), amount('total-amount')]).toEqual([
      'AED64',
      'AED3.20',
      'AED67.20',
    ]);
    await press(0, '+');
    expect(quantities()).toEqual([3, 1]);
    expect(texts(lines()[0]).at(-1)).toBe('AED36');
    expect([amount('sub-total'), amount('tax-amount'), amount('total-amount')]).toEqual([
      'AED76',
      'AED3.80',
      'AED79.80',
    ]);
    // The suit had a quantity of 1, so "-" removes its line altogether and leaves 3 × 12 = 36.
    await press(1, '-');
    expect(quantities()).toEqual([3]);
    expect([amount('sub-total'), amount('tax-amount'), amount('total-amount')]).toEqual([
      'AED36',
      'AED1.80',
      'AED37.80',
    ]);
    // The cart still holds a line, so the customer stays on the summary; only an empty cart leads
    // to the catalogue.
    expect(router.push).not.toHaveBeenCalled();
  });

  it('a change drops the applied coupon and the amounts go back to no discount', async () => {
    await openSummary(shirts());
    await applyCoupon('SAVE10');
    await act(async () => validations[0].answer(accepted('SAVE10', 10)));
    await settle();
    expect(amount('coupon-discount')).toBe('- AED10');
    // The discount comes off before tax: 64 - 10 = 54, plus 2.70 is 56.70.
    expect(amount('total-amount')).toBe('AED56.70');
    await press(0, '+');
    expect(screen.queryByTestId('coupon-discount')).toBeNull();
    expect(screen.getByText('Apply Coupon')).toBeTruthy();
    // The full price of the new cart, 76 + 3.80, with nothing left of the discount.
    expect(amount('total-amount')).toBe('AED79.80');
  });

  it.each([
    ['still applied', false],
    ['removed by the customer', true],
  ])("the service's own coupon, %s, is asked again for the new total and applied", async (_, remove) => {
    // With enableAutoApply the validation is requested without the customer typing a code, so
    // validations[0] exists as soon as the summary is open.
    jest.mocked(getCouponsList).mockResolvedValue([{ code: 'AUTO5', enableAutoApply: true }] as never);
    await openSummary(shirts());
    await act(async () => validations[0].answer(accepted('AUTO5', 5)));
    await settle();
    expect(amount('coupon-discount')).toBe('- AED5');
    if (remove) {
      fireEvent.press(screen.getByText('Remove Coupon'));
      // The removal asks for confirmation first. Its buttons are the third argument of showAlert,
      // and pressing "Yes" is played by calling the handler directly.
      const buttons = jest.mocked(showAlert).mock.calls[0][2] as { text: string; onPress?: () => void }[];
      await act(async () => buttons.find((b) => b.text === 'Yes')!.onPress!());
      await settle();
      expect(screen.queryByTestId('coupon-discount')).toBeNull();
    }
    await press(0, '+');
    // One request per cart total in both cases: removing the coupon does not ask again by itself,
    // but the changed quantity does, even after a removal.
    expect(validations.map((v) => [v.code, v.total])).toEqual([
      ['AUTO5', 64],
      ['AUTO5', 76],
    ]);
    await act(async () => validations[1].answer(accepted('AUTO5', 5)));
    await settle();
    expect(amount('coupon-discount')).toBe('- AED5');
    // 76 - 5 = 71, and 5% tax of 3.55 makes 74.55.
    expect(amount('total-amount')).toBe('AED74.55');
  });

  it('a validation answered for the cart before the change is dropped', async () => {
    await openSummary(shirts());
    await applyCoupon('SAVE10');
    // Going back leaves the validation for the total of 64 open, so the cart can change while it
    // is still on its way.
    fireEvent.press(screen.getByLabelText('Back'));
    await press(0, '+');
    // The service answers late, for the total of the cart before.
    setTimeout(() => validations[0].answer(accepted('SAVE10', 10)), 2000);
    await act(async () => jest.advanceTimersByTime(2000));
    await settle();
    // Nothing new was requested for 76: a code the customer typed is not asked again by itself,
    // unlike the automatic coupon above.
    expect(validations.map((v) => v.total)).toEqual([64]);
    expect(screen.getByText('Order Summary')).toBeTruthy();
    expect(screen.queryByTestId('coupon-discount')).toBeNull();
    expect(amount('total-amount')).toBe('AED79.80');
  });

  it('"-" on the last line empties the cart, clears the express choice and opens the catalogue', async () => {
    await openSummary([dryCleaning(line('11', 'Men - Shirt', 12, 1))]);
    // The express option is set directly on the cart state, inside act because it makes the
    // providers render again.
    await act(async () =>
      seen.cart!.setExpressDelivery({ id: '1', value: '1', label: 'Same Day', rate: 50 } as never),
    );
    await settle();
    // 50% of 12, the surcharge on the only line.
    expect(amount('express-amount')).toBe('AED6');
    await press(0, '-');
    // The cart becomes an empty list, not null, while the express choice goes back to null, so no
    // surcharge is carried into the next cart.
    expect(seen.cart!.serviceItems).toEqual([]);
    expect(seen.cart!.expressDelivery).toBeNull();
    expect(router.push).toHaveBeenCalledWith('/(app)/screens/catalouge/CatalougeScreen');
  });
});
