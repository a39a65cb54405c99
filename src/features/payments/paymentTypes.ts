import { showAlert } from '@/platform/alert';

import type { GatewaySettings, Road } from './gatewaySettings';
import type { PayingCustomer, TelrPaymentRequest } from './gatewayRequests';
import type { OutboxRecord } from './outbox';
import type { TelrResult } from './telrResult';

export type PayingScreen = 'checkout' | 'package' | 'dues';

/** What a paying screen asks of the gateway layer for one payment. */
export interface PaymentRequest {
  /** Major units, as the screen holds it. */
  amount: number;
  /** The Razorpay checkout's description. */
  description: string;
  /**
   * The order numbers paid for (a package: its `PackageID`). A function is called once the
   * gateway is known and before it opens, on the Stripe road only, whose intent names its
   * orders: the checkout creates its orders there. The other roads leave them to the completion.
   */
  orderIds: readonly string[] | (() => Promise<readonly string[]>);
  /** How order numbers are joined in the intent and the record: ", " (checkout), "," (dues). */
  separator?: string;
  /** The branch paid: the intent's `branchId` and the record's `BranchID`; the customer's when absent. */
  branchId?: string;
  /** Work that must succeed before any gateway opens (the checkout books its pickup); false ends the run. */
  beforeGateway?: () => Promise<boolean>;
  /** The record kept from the moment the gateway reports the payment; its `PaymentResponse` when absent. */
  record?: (payment: GatewayPayment) => OutboxRecord;
  /**
   * What the payment is for, the same across reloads (a checkout run's id). While a payment for
   * it is kept unrecorded or its outcome is unknown, `pay` charges nothing new: it asks the
   * gateway and resumes that payment. The package and dues screens default to what they pay for;
   * without it the checkout pays afresh each time.
   */
  payFor?: string;
  /**
   * The checkout run the payment's record is kept back for, from the moment the payment is kept
   * (before the gateway opens): no flush sends it until the run names its orders or is given up.
   */
  holdFor?: string;
}

/** A payment the gateway reported as made. */
export interface GatewayPayment {
  road: Road;
  paymentMethodId: string;
  /** Major units. */
  amount: number;
  currency: string;
  /** The gateway's reference: Razorpay's payment id, the intent's id, Telr's transaction reference. */
  reference: string;
  /** What the back office keeps of the gateway's answer (`ResponseData`). */
  resultText: string;
  clientId: string;
  branchId: string;
  separator: string;
  orderIds: readonly string[];
}

export type PaymentOutcome =
  | { status: 'paid'; payment: GatewayPayment }
  /** Razorpay and Stripe open nothing for an amount not above 0. */
  | { status: 'nothing-to-pay'; orderIds: readonly string[] }
  /**
   * The gateway has not told whether the money was taken: the payment is kept and asked about
   * again, the customer has been told it is being confirmed, and nothing more is charged for it.
   */
  | { status: 'pending'; reference: string }
  | { status: 'cancelled' | 'failed' | 'stopped' | 'no-gateway' | 'busy' };

export interface PaymentContext {
  screen: PayingScreen;
  settings: GatewaySettings | null;
  clientId: string;
  branchId: string;
  customer: PayingCustomer | undefined;
  currency: string;
  appName: string;
  themeColor: string;
  branchName: string | undefined;
  businessName: string | undefined;
  region: string | null | undefined;
  /** Shows the Telr page for a request and resolves with how it ended. */
  showTelr: (request: TelrPaymentRequest) => Promise<TelrEnd>;
}

export type TelrEnd =
  { kind: 'close' } | { kind: 'fail'; message: string } | { kind: 'success'; result: TelrResult };

export const GATEWAY_NOT_FOUND = 'Payment Gateway Not Found.';
export const NOT_COMPLETED = 'The payment was not completed.';

export function showGatewayNotFound() {
  showAlert(GATEWAY_NOT_FOUND, 'Try Again Later');
}
