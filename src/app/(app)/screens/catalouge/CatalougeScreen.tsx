export { CatalogueScreen as default } from '@/features/home/CatalogueScreen';
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
