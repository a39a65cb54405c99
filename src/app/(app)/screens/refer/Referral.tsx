import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/features/account/referral/ReferralScreen').then((m) => m.Referral));
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
