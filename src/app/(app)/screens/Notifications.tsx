import { placeholder } from '@/features/placeholder/Placeholder';
export default placeholder('Notifications');
