export { ReferLayout as default } from '@/features/frame/TabStacks';
