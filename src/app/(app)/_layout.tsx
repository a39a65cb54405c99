import { lazyScreen } from '@/components/lazyScreen';

// The router reads every layout as it starts, whatever screen comes first: the frame's code
// comes in a script of its own, fetched ahead only when home is the first screen.
export default lazyScreen(() => import('@/features/frame/DrawerLayout').then((m) => m.Layout));
