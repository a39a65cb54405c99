export { RequestPickup as default } from '@/features/pickups/RequestPickup';
