import { BuildConfig } from '@/config/BuildConfig';

import { OrdersAndPaymentsAPI } from './orders';
import { BackOfficeAPI } from './BackOfficeAPI';

/** Every back-office operation, grouped by area in the modules it extends. */
class Client extends OrdersAndPaymentsAPI {}

/** The one shared client; every screen talks to the back office through it. */
export const api = new Client(BuildConfig.apiBase);
export type { Client };
export { BackOfficeAPI };
export type { ApiResult, Params } from './BackOfficeAPI';
export * from './replies';
export {
  ConnectionLostError,
  fetchJson,
  fetchText,
  isOutcomeUnknown,
  OutcomeUnknownError,
  RequestTimeoutError,
  UnreadableReplyError,
} from './http';
export { findOrder, findPickup, type OrderSought, type PickupSought } from './outcomes';
export type * from './types';
export {
  cancelPickupRequest,
  expressOptions,
  getUrgentOptions,
  newPickupRequest,
  requestServiceNames,
  reschedulePickupRequest,
  serviceCodes,
} from './scheduling';
