export { ServiceCheckout as default } from '@/features/cart/ServiceCheckout';
