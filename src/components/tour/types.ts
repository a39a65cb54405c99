import type { LayoutRectangle } from 'react-native';

/** A marked part of a screen: where it is on the window, and what the tour says about it. */
export interface TourStepRecord {
  name: string;
  order: number;
  text: string;
  measure: () => Promise<LayoutRectangle>;
}
