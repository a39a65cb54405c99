export { NotServicable as default } from '@/features/auth/NotServicable';
