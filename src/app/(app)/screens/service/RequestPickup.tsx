export { RequestPickup as default } from '@/features/pickup/RequestPickup';
