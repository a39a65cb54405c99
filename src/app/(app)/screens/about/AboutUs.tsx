export { AboutUs as default } from '@/features/account/about/AboutUs';
