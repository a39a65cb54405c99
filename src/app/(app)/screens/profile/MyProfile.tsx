export { MyProfile as default } from '@/features/account/profile/MyProfile';
