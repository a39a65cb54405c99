export { HeaderlessStack as OrdersLayout } from '@/features/frame/TabStacks';
