export { ServicesTab as default } from '@/features/catalogue/ServicesTab';
