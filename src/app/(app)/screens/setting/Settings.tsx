import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/features/account/settings/Settings').then((m) => m.Settings));
