import { framedPlaceholder } from '@/features/frame/FramedPlaceholder';

// Stands in until the screen itself is built.
export const RequestPickup = framedPlaceholder('Request Pickup');
