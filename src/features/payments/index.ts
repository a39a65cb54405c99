// The gateway layer every paying screen pays through.
export { usePaymentGateway, type DiscoveryStatus, type PaymentGateway } from './usePaymentGateway';
export {
  GATEWAY_NOT_FOUND,
  NOT_COMPLETED,
  showGatewayNotFound,
  type GatewayPayment,
  type PayingScreen,
  type PaymentOutcome,
  type PaymentRequest,
} from './paymentRun';
export type { GatewaySettings, Road } from './gatewaySettings';
export type { OutboxRecord } from './outbox';
