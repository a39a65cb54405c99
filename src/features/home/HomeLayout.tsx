export { HeaderlessStack as HomeLayout } from '@/features/frame/TabStacks';
