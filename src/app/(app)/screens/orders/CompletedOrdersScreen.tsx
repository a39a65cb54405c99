import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() =>
  import('@/features/orders/CompletedOrdersScreen').then((m) => m.CompletedOrdersScreen),
);
