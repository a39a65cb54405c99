export { PriceList as default } from '@/features/pricelist/PriceList';
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
