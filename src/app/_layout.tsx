import '../../global.css';

export { RootLayout as default } from '@/features/shell/RootLayout';
export { RootError as ErrorBoundary } from '@/features/shell/ScreenError';
