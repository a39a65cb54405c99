export { Reschedule as default } from '@/features/pickups/Reschedule';
