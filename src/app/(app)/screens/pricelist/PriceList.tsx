import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/features/pricelist/PriceList').then((m) => m.PriceList));
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
