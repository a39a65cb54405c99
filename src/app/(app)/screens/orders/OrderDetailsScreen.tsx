import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() =>
  import('@/features/orders/OrderDetailsScreen').then((m) => m.OrderDetailsScreen),
);
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
