export { PriceList as default } from '@/features/pricelist/PriceList';
