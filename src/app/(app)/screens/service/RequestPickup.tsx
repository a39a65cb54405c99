import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/features/pickups/RequestPickup').then((m) => m.RequestPickup));
