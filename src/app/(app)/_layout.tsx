export { Layout as default } from '@/features/frame/DrawerLayout';
