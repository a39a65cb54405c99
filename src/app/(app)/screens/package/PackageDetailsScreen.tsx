import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() =>
  import('@/features/packages/PackageDetailsScreen').then((m) => m.PackageDetailsScreen),
);
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
