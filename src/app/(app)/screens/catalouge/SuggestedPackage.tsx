export { SuggestedPackage as default } from '@/features/catalogue/SuggestedPackage';
