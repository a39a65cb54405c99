export { TourHost, useTourHost } from './TourHost';
export { TourStep } from './TourStep';
export { TOUR_DONE_KEY, TOUR_READY_DELAY, tourMayStart, useFirstUseTour } from './useFirstUseTour';
