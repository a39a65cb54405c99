import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() =>
  import('@/features/registration/RegistrationScreen').then((m) => m.RegistrationScreen),
);
