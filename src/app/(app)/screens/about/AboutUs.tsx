export { AboutUs as default } from '@/features/account/about/AboutUs';
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
