export { ServicePoster as default } from '@/features/catalogue/ServicePoster';
