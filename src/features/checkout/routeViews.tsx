// The checkout and its views as routes. Every route loads this one module lazily, so none of
// the checkout is in the scripts loaded up front. The views other than the checkout are reached
// only by their paths, with no checkout behind them: they show what the holders hold and their
// controls stay harmless.
import { router } from 'expo-router';
import React from 'react';

import { CouponScreen } from './CouponScreen';
import { GiftCardScreen } from './GiftCardScreen';
import { OrderSummary } from './OrderSummary';
import { PaylaterSheet } from './PaylaterSheet';
import { SuccessfulCheckout } from './SuccessfulCheckout';

export { CheckoutScreen as CheckoutRoute } from './CheckoutScreen';

const back = () => (router.canGoBack() ? router.back() : undefined);

export const CouponRoute = () => <CouponScreen />;
export const GiftCardRoute = () => <GiftCardScreen setOpen={back} />;
export const OrderSummaryRoute = () => <OrderSummary />;
export const SuccessfulCheckoutRoute = () => <SuccessfulCheckout />;
export const PaylaterSheetRoute = () => <PaylaterSheet setOpen={back} />;
