import { OrderSummary } from '@/features/checkout/OrderSummary';

// Reached only by its path: the holders' amounts, without the checkout's days or coupon.
export default function OrderSummaryRoute() {
  return <OrderSummary />;
}
