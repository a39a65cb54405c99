export { PendingOrdersScreen as default } from '@/features/orders/PendingOrdersScreen';
