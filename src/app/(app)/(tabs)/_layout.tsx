import { lazyScreen } from '@/components/lazyScreen';

// Like the frame around it, the tab bar's code comes in a script of its own.
export default lazyScreen(() => import('@/features/frame/TabsLayout').then((m) => m.TabsLayout));
