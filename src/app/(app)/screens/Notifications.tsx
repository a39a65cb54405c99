export { Notifications as default } from '@/features/account/notifications/Notifications';
