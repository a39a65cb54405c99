export { ContactUs as default } from '@/features/account/contact/ContactUs';
