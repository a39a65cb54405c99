export { RegistrationScreen as default } from '@/features/registration/RegistrationScreen';
