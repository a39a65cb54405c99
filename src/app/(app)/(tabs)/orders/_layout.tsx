export { OrdersLayout as default } from '@/features/orders/OrdersLayout';
