export { PaymentSuccessful as default } from '@/features/dues/PaymentSuccessful';
