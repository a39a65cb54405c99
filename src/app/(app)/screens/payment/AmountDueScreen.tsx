export { AmountDueScreen as default } from '@/features/orders/AmountDueScreen';
