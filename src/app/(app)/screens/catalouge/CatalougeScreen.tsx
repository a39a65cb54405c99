import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/features/catalogue/widgets').then((m) => m.CatalogueScreen));
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
