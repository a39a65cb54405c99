export { MyOrdersScreen as default } from '@/features/orders/MyOrdersScreen';
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
