export { MyRequest as default } from '@/features/pickups/MyRequest';
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
