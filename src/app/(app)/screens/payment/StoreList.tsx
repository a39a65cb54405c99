export { StoreList as default } from '@/features/dues/StoreList';
