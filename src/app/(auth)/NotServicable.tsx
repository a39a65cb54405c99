import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/features/auth/NotServicable').then((m) => m.NotServicable));
