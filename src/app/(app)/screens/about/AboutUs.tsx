import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/features/account/about/AboutUs').then((m) => m.AboutUs));
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
