import { router } from 'expo-router';

import { PaylaterSheet } from '@/features/checkout/PaylaterSheet';

// Reached only by its path: no road behind its buttons; dragging it down goes back.
export default function PaylaterSheetRoute() {
  return <PaylaterSheet setOpen={() => (router.canGoBack() ? router.back() : undefined)} />;
}
