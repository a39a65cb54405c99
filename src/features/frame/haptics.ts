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

/** The tap of a chosen filter. */
export const mediumImpact = () => impact(Haptics.ImpactFeedbackStyle.Medium);

/** The firm tap of a stepper and of pull-to-refresh. */
export const heavyImpact = () => impact(Haptics.ImpactFeedbackStyle.Heavy);
