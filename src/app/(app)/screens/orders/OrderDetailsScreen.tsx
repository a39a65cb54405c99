export { OrderDetailsScreen as default } from '@/features/orders/OrderDetailsScreen';
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
