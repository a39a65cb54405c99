export { Referral as default } from '@/features/account/referral/ReferralScreen';
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
