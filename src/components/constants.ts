export const CONSTANTS = {
  // A 9 × 9 BlurHash averaging #8A99A6, a little lighter at the top, shown while a picture loads.
  imagePlaceholder:
    '|AF?hVj[j[fQfQfQfQfQfQt6azfQfQfQfQfQfQfQj[fQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQfQ',
  SERVICES: 'services',
} as const;

/** How long an image view fades from the placeholder to its picture. */
export const IMAGE_FADE_MS = 1000;
