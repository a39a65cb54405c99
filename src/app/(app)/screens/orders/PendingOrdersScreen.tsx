import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() =>
  import('@/features/orders/PendingOrdersScreen').then((m) => m.PendingOrdersScreen),
);
