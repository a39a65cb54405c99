import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/features/frame/Whatsapp').then((m) => m.Whatsapp));
