export { AmountDueScreen as default } from '@/features/dues/AmountDueScreen';
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
