// The checkout's views as their own routes: reached only by their paths, with no checkout
// behind them. They show what the holders hold and their controls stay harmless.
import { router } from 'expo-router';
import React from 'react';

import { CouponScreen } from './CouponScreen';
import { GiftCardScreen } from './GiftCardScreen';
import { OrderSummary } from './OrderSummary';
import { PaylaterSheet } from './PaylaterSheet';
import { SuccessfulCheckout } from './SuccessfulCheckout';

const back = () => (router.canGoBack() ? router.back() : undefined);

export const CouponRoute = () => <CouponScreen />;
export const GiftCardRoute = () => <GiftCardScreen setOpen={back} />;
export const OrderSummaryRoute = () => <OrderSummary />;
export const SuccessfulCheckoutRoute = () => <SuccessfulCheckout />;
export const PaylaterSheetRoute = () => <PaylaterSheet setOpen={back} />;
