import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/features/pickups/Reschedule').then((m) => m.Reschedule));
