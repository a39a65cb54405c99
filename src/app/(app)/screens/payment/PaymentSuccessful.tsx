export { PaymentSuccessful as default } from '@/features/orders/PaymentSuccessful';
