import { framedPlaceholder } from '@/features/frame/FramedPlaceholder';

// Stands in until the screen itself is built.
export const Reschedule = framedPlaceholder('Reschedule');
