export { Packages as default } from '@/features/packages/PackagesScreen';
