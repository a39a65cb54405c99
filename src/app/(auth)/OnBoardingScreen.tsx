import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/features/auth/OnBoardingScreen').then((m) => m.OnBoardingScreen));
