export { AmountDueScreen as default } from '@/features/dues/AmountDueScreen';
