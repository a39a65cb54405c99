import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/features/orders/MyOrdersScreen').then((m) => m.MyOrders));
