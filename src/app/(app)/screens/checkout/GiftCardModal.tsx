import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/features/checkout/routeViews').then((m) => m.GiftCardRoute));
