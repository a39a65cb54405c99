export { CatalogueScreen as default } from '@/features/home/CatalogueScreen';
