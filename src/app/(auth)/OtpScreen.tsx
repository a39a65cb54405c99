import { lazyScreen } from '@/components/lazyScreen';

// A matched password opens the terms: their code comes while the customer types it, so the
// terms do not open on a blank page while it downloads.
export default lazyScreen(() => {
  void import('./TermsAndConditions').then((m) => m.default.preload());
  return import('@/features/auth/OtpScreen').then((m) => m.OtpScreen);
});
