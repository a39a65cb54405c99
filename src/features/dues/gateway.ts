import type React from 'react';

import { showAlert } from '@/platform/alert';

// Stands in for the card gateway layer until it is part of the app: every payment ends at the
// not-found alert, as with a business that has no usable gateway.
export type PaymentOutcome =
  | { status: 'paid'; payment: GatewayPayment }
  | { status: 'nothing-to-pay'; orderIds: readonly string[] }
  | { status: 'cancelled' | 'failed' | 'stopped' | 'no-gateway' | 'busy' };

export interface GatewayPayment {
  road: 'razorpay' | 'stripe' | 'telr';
  paymentMethodId: string;
  reference: string;
  resultText: string;
  amount: number;
}

export type OutboxRecord = { operation: 'PackageAssign' | 'PaymentResponse'; body: unknown };

export interface PaymentRequest {
  amount: number;
  description: string;
  orderIds: readonly string[];
  separator?: string;
  branchId?: string;
  record?: (payment: GatewayPayment) => OutboxRecord;
}

export function usePaymentGateway(_: { screen: 'package' | 'dues' }) {
  return {
    paying: false,
    settings: null as { paymentMethodId: string } | null,
    road: null as GatewayPayment['road'] | null,
    pay: async (_request: PaymentRequest): Promise<PaymentOutcome> => {
      showAlert('Payment Gateway Not Found.', 'Try Again Later');
      return { status: 'no-gateway' };
    },
    deliver: async (_payment: GatewayPayment, _options?: { record?: OutboxRecord }): Promise<unknown> =>
      undefined,
    host: null as React.ReactNode,
  };
}
