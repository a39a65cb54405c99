import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/features/account/contact/ContactUs').then((m) => m.ContactUs));
