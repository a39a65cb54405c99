export { AmountDueScreen as default } from '@/features/orders/AmountDueScreen';
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
