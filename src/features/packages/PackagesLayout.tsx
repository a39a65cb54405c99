export { HeaderlessStack as PackagesLayout } from '@/features/frame/TabStacks';
