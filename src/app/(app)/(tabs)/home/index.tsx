import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/features/home/Home').then((m) => m.Home));
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
