export { PackageDetailsScreen as default } from '@/features/packages/PackageDetailsScreen';
