export { Reschedule as default } from '@/features/orders/Reschedule';
