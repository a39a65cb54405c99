export { PriceList as default } from '@/features/home/PriceList';
