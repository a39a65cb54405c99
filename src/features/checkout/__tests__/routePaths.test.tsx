/*
 * Renders the checkout views as their routes do, without the checkout that normally feeds them,
 * and checks that each shows its text and survives being pressed. The last cases cover the badge
 * text of a coupon.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderRestored } from '@/testing/harness';

import { couponBadge } from '../CouponScreen';
import {
  CouponRoute,
  GiftCardRoute,
  OrderSummaryRoute,
  PaylaterSheetRoute,
  SuccessfulCheckoutRoute,
} from '../routeViews';
// With canGoBack false there is no earlier screen, as when a path is opened directly.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn(), canGoBack: () => false } }));

// Opened by their paths these views have no checkout behind them: they show what they can and
// every control stays harmless.
describe('checkout views opened by their route paths', () => {
  it('the older coupon panel lists nothing, and its field and buttons do no harm', async () => {
    await renderRestored(<GiftCardRoute />, null);
    expect(screen.getByText('No Available Coupons')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Coupon code'), 'SAVE10');
    fireEvent.press(screen.getByText('APPLY'));
    fireEvent.press(screen.getByLabelText('Close'));
    // The typed code is still there after both presses, so neither cleared the field nor took the
    // panel away.
    expect(screen.getByDisplayValue('SAVE10')).toBeTruthy();
  });

  it.each([
    ['the coupon step', CouponRoute, 'Available Coupons'],
    ['the summary', OrderSummaryRoute, 'Sub Total'],
    ['the confirmation', SuccessfulCheckoutRoute, 'Please keep your items ready!'],
    ['the pay-later sheet', PaylaterSheetRoute, 'Cash on Delivery'],
  ])('%s shows without its inputs', async (_name, Route, text) => {
    await renderRestored(<Route />, null);
    fireEvent.press(screen.getByText(text));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [{ type: 'PERCENTAGE', value: 10 }, '10% OFF'],
    [{ type: 'FIXED', value: 5 }, 'FLAT OFF'],
    [{ type: 'BOGO', value: 1 }, ''],
  ])('coupon %j carries the badge %j', (coupon, badge) => {
    // Only a percentage puts its value in the badge: a fixed 5 reads "FLAT OFF", and a type it
    // does not know gives empty text.
    expect(couponBadge(coupon)).toBe(badge);
  });
});
