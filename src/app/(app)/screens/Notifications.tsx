export { Notifications as default } from '@/features/account/notifications/Notifications';
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
