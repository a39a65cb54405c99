import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() =>
  import('@/features/auth/TermsAndConditions').then((m) => m.TermsAndConditions),
);
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
