import type { ImpactFeedbackStyle } from 'expo-haptics';

// The module comes with the first tap, not with the first screen's code.
let haptics: Promise<typeof import('expo-haptics')> | undefined;

// Browsers and phones without haptics simply skip the tap: there is nothing to tell the customer.
function impact(style: keyof typeof ImpactFeedbackStyle) {
  haptics ??= import('expo-haptics');
  haptics.then((module) => module.impactAsync(module.ImpactFeedbackStyle[style])).catch(() => undefined);
}

/** A light tap of the phone (a tab change). */
export const lightImpact = () => impact('Light');

/** A firmer tap: a chosen filter, leaving a screen. */
export const mediumImpact = () => impact('Medium');

/** The firm tap of a stepper and of pull-to-refresh. */
export const heavyImpact = () => impact('Heavy');

/** The soft tap a pay control gives. */
export const softImpact = () => impact('Soft');
