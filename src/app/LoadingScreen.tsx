export { LoadingScreen as default } from '@/features/shell/LoadingScreen';
