import * as Haptics from 'expo-haptics';

// Browsers and phones without haptics simply skip the tap: there is nothing to tell the customer.
function impact(style: Haptics.ImpactFeedbackStyle) {
  try {
    Haptics.impactAsync(style).catch(() => undefined);
  } catch {
    // See above.
  }
}

/** A light tap of the phone (a tab change). */
export const lightImpact = () => impact(Haptics.ImpactFeedbackStyle.Light);

/** A firmer tap: a chosen filter, leaving a screen. */
export const mediumImpact = () => impact(Haptics.ImpactFeedbackStyle.Medium);

/** The firm tap of a stepper and of pull-to-refresh. */
export const heavyImpact = () => impact(Haptics.ImpactFeedbackStyle.Heavy);

/** The soft tap a pay control gives. */
export const softImpact = () => impact(Haptics.ImpactFeedbackStyle.Soft);
