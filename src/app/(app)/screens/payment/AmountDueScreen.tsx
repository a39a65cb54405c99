import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/features/dues/AmountDueScreen').then((m) => m.AmountDueScreen));
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
