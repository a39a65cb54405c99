export { CheckoutScreen as default } from '@/features/home/CheckoutScreen';
