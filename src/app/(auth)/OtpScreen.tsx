export { OtpScreen as default } from '@/features/auth/OtpScreen';

// A matched password opens the terms: their code comes while the customer types it, so the
// terms do not open on a blank page while it downloads.
void import('./TermsAndConditions');
