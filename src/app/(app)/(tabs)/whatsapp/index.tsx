export { Whatsapp as default } from '@/features/frame/Whatsapp';
