export { ErrorScreen as default } from '@/features/shell/ErrorScreen';
