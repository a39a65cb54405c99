import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/features/dues/PaymentSuccessful').then((m) => m.PaymentSuccessful));
