// The texts the pickup screens show the customer.
export const PICK_A_SERVICE = 'Please select atleast one service';
export const PICK_DAY_AND_SLOT = 'please select pickup date and time';
export const SELECT_REASON = 'Please select a reason';
export const REQUEST_CANCELLED = 'Request cancelled successfully.';
export const SOMETHING_WRONG = 'Something went wrong';

/** A refusal's own words, or a plain message when the back office gave none. */
export function answerText(text: string | null | undefined): string {
  return typeof text === 'string' && text.trim() !== '' ? text : SOMETHING_WRONG;
}
export const CANCEL_REFUSED = 'This pickup could not be cancelled.';
export const CANCEL_UNCONFIRMED = 'The cancellation was not confirmed. Please try again.';
export const DAYS_FAILED = 'Pickup dates could not be loaded.';
