export { OnBoardingScreen as default } from '@/features/auth/OnBoardingScreen';
