export { ServiceItemsFilter as default } from '@/features/catalogue/ServiceItemsFilter';
