/** The full-width bar under a pickup step, in the button colour of the one busy button. */
export const FOOTER = 'rounded-none py-4';
