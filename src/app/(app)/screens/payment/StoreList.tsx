import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/features/dues/StoreList').then((m) => m.StoreList));
