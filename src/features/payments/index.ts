// The gateway layer every paying screen pays through.
//
//   const gateway = usePaymentGateway({ screen: 'dues' }); // 'checkout' | 'package' | 'dues'
//   ...
//   {gateway.host}                     // drawn once inside the screen (Telr page, payment sheet)
//   const outcome = await gateway.pay({ amount, description, orderIds, separator, branchId });
//   if (outcome.status === 'paid') {
//     const reply = await gateway.deliver(outcome.payment);              // its PaymentResponse
//     // or gateway.deliver(outcome.payment, { record: { operation: 'PackageAssign', body } })
//   }
//
// `pay` shows every message of its own road (the not-found alert, the gateway's failures) and
// resolves once per payment; the screen only completes. A reported payment is in the outbox
// before `pay` resolves and leaves it when the back office answers its record; `record` in the
// request decides what is kept until then (a package keeps its `PackageAssign`).
export { usePaymentGateway, type DiscoveryStatus, type PaymentGateway } from './usePaymentGateway';
export {
  GATEWAY_NOT_FOUND,
  NOT_COMPLETED,
  showGatewayNotFound,
  type GatewayPayment,
  type PayingScreen,
  type PaymentOutcome,
  type PaymentRequest,
} from './paymentTypes';
export type { GatewaySettings, Road } from './gatewaySettings';
export type { OutboxRecord } from './outbox';
export { holdRecord, releaseHeldRecords, releaseRecord } from './outbox';
export { paymentResponseOf } from './delivery';
