import { router } from 'expo-router';

import { GiftCardScreen } from '@/features/checkout/GiftCardScreen';

// Reached only by its path: no checkout behind it; the close mark goes back.
export default function GiftCardRoute() {
  return <GiftCardScreen setOpen={() => (router.canGoBack() ? router.back() : undefined)} />;
}
