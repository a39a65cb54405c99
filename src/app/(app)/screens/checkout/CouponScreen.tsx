import { CouponScreen } from '@/features/checkout/CouponScreen';

// Reached only by its path: no checkout behind it.
export default function CouponRoute() {
  return <CouponScreen />;
}
