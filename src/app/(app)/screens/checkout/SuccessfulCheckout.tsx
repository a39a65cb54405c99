import { SuccessfulCheckout } from '@/features/checkout/SuccessfulCheckout';

// Reached only by its path: no booked day to show.
export default function SuccessfulCheckoutRoute() {
  return <SuccessfulCheckout />;
}
