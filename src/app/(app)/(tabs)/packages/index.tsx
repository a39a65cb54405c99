export { PackagesScreen as default } from '@/features/packages/PackagesScreen';
