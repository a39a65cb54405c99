import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/features/packages/PackagesScreen').then((m) => m.Packages));
