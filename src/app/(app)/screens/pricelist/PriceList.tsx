export { PriceList as default } from '@/features/home/PriceList';
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
