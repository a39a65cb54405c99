export { MyRequest as default } from '@/features/pickup/MyRequest';
