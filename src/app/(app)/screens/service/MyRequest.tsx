export { MyRequest as default } from '@/features/orders/MyRequest';
