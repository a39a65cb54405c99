export { SelectedServices as default } from '@/features/cart/SelectedServices';
