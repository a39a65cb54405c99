import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() =>
  import('@/features/account/notifications/Notifications').then((m) => m.Notifications),
);
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
