export { Home as default } from '@/features/home/Home';
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
