import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/features/pickups/MyRequest').then((m) => m.MyRequest));
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
