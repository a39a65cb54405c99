export { MyRequest as default } from '@/features/pickups/MyRequest';
