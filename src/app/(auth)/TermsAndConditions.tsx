export { TermsAndConditions as default } from '@/features/auth/TermsAndConditions';
