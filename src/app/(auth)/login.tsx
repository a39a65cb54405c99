import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/features/auth/Login').then((m) => m.Login));
