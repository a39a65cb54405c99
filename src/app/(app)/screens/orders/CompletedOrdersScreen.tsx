export { CompletedOrdersScreen as default } from '@/features/orders/CompletedOrdersScreen';
