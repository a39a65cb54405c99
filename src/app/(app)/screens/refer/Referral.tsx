export { Referral as default } from '@/features/account/referral/ReferralScreen';
