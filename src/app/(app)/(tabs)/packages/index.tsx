export { PackagesScreen as default } from '@/features/packages/PackagesScreen';
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
