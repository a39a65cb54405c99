import * as Haptics from 'expo-haptics';

/** A light tap of the phone; browsers and phones without haptics simply skip it. */
export function lightImpact() {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  } catch {
    // Nothing to tell the customer.
  }
}

/** A firmer tap, for leaving a screen. */
export function mediumImpact() {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
  } catch {
    // Nothing to tell the customer.
  }
}

/** The soft tap a pay control gives. */
export function softImpact() {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft).catch(() => undefined);
  } catch {
    // Nothing to tell the customer.
  }
}
