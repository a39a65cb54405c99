import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/features/account/profile/MyProfile').then((m) => m.MyProfile));
