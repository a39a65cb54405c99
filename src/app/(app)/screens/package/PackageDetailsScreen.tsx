export { PackageDetailsScreen as default } from '@/features/packages/PackageDetailsScreen';
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
