export { ServicePriceList as default } from '@/features/catalogue/ServicePriceList';
