export { PackagesLayout as default } from '@/features/packages/PackagesLayout';
