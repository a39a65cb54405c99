export { MyOrders as default } from '@/features/orders/MyOrdersScreen';
