import * as Haptics from 'expo-haptics';

// Browsers and phones without haptics simply skip the tap: there is nothing to tell the customer.
function impact(style: Haptics.ImpactFeedbackStyle) {
  try {
    Haptics.impactAsync(style).catch(() => undefined);
  } catch {
    // See above.
  }
}

/** A light tap of the phone. */
export const lightImpact = () => impact(Haptics.ImpactFeedbackStyle.Light);

/** The soft tap a pay control gives. */
export const softImpact = () => impact(Haptics.ImpactFeedbackStyle.Soft);

/** A firmer tap, for leaving a screen. */
export const mediumImpact = () => impact(Haptics.ImpactFeedbackStyle.Medium);
