export { Referral as default } from '@/features/account/referral/ReferralTab';
export { ScreenError as ErrorBoundary } from '@/features/shell/ScreenError';
