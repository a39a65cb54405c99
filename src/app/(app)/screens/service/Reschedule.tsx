export { Reschedule as default } from '@/features/pickup/Reschedule';
