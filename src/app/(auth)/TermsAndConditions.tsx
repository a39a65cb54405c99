export { TermsAndConditions as default } from '@/features/auth/TermsAndConditions';
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
