export { BookNowLayout as default } from '@/features/frame/TabStacks';
