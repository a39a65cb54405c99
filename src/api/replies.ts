import { parseAmount, toMinorUnits } from '@/lib/money';

// How the back office says yes, no and "not this": screens ask these helpers instead of
// comparing texts themselves, so every screen reads a reply the same way.

import { RequestTimeoutError } from './http';

/** What a refusal without a text of its own, or a failed request, tells the customer. */
export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';
export const NO_ANSWER = 'No answer from the server. Please try again.';

/** The short message for a request that failed after a press (no answer, an unreadable one). */
export function failureMessage(error: unknown): string {
  return error instanceof RequestTimeoutError ? NO_ANSWER : SOMETHING_WENT_WRONG;
}

/** The back office's "True": exactly that text; anything else is the other answer. */
export function isTrue(value: unknown): boolean {
  return value === 'True';
}

/** The back office's "False": exactly that text. */
export function isFalse(value: unknown): boolean {
  return value === 'False';
}

export interface MessageRecord {
  Message: string;
}

/**
 * A record carrying `Message` in place of the expected record or list: a refusal or an empty
 * result. Callers test this before reading anything else.
 */
export function isMessageRecord(reply: unknown): reply is MessageRecord {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    !Array.isArray(reply) &&
    'Message' in reply &&
    (reply as { Message?: unknown }).Message !== undefined
  );
}

/** The `Message` text of a refusal record, else undefined. */
export function messageOf(reply: unknown): string | undefined {
  return isMessageRecord(reply) ? String(reply.Message) : undefined;
}

/** A list reply that holds at least one entry and is not a `Message` record. */
export function isNonEmptyList<T>(reply: unknown): reply is T[] {
  return Array.isArray(reply) && reply.length > 0;
}

/** The reply as a list: a refusal record, or anything that is not a list, is an empty one. */
export function listOf<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}

/** "Done" is the only answer that means a pickup was cancelled. */
export function isCancelDone(reply: unknown): boolean {
  return (reply as { Status?: unknown } | null)?.Status === 'Done';
}

/**
 * A new or rescheduled pickup is booked only when `Status` carries a pickup number: "False"
 * refuses with a `Reason`, and a reply without a `Status` (or an empty one) booked nothing
 * the customer could follow up, so it is a failure too, with no reason of its own.
 */
export function pickupOutcome(
  reply: unknown,
): { accepted: true; pickupNumber: string } | { accepted: false; reason: string | undefined } {
  const record = (typeof reply === 'object' && reply !== null ? reply : {}) as {
    Status?: unknown;
    Reason?: unknown;
  };
  if (isFalse(record.Status)) {
    return { accepted: false, reason: record.Reason == null ? '' : String(record.Reason) };
  }
  const status = record.Status == null ? '' : String(record.Status).trim();
  if (status === '') return { accepted: false, reason: undefined };
  return { accepted: true, pickupNumber: status };
}

export type ReplyOutcome = { ok: true; message?: string } | { ok: false; message: string };

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * An operation that answers with `Status` or `Message` (feedback, a password resend, a profile
 * or address change, a deletion, a package assignment) succeeded only when it says so, with
 * `Status` "True". Anything else, an empty reply or a `Message` alone included, is a refusal:
 * it carries its `Message` (or `Reason`) for the customer, else the plain text.
 */
export function replyOutcome(reply: unknown): ReplyOutcome {
  const record =
    typeof reply === 'object' && reply !== null && !Array.isArray(reply)
      ? (reply as { Status?: unknown; Message?: unknown; Reason?: unknown })
      : {};
  if (isTrue(record.Status)) return { ok: true, message: textOf(record.Message) };
  return { ok: false, message: textOf(record.Message) ?? textOf(record.Reason) ?? SOMETHING_WENT_WRONG };
}

/** `Status` "True": the change was made (profile update, deletion, package assignment). */
export function isStatusTrue(reply: unknown): boolean {
  return isTrue((reply as { Status?: unknown } | null)?.Status);
}

/** "GetCustomerToken" grants only with the bare JSON text "Authorized". */
export function isAuthorized(reply: unknown): boolean {
  return reply === 'Authorized';
}

/** "OTPCheck": the bare text "False" refuses; a record matches only with `OTPMatch` "True". */
export function isOtpMatch(reply: unknown): boolean {
  if (reply === 'False' || typeof reply !== 'object' || reply === null) return false;
  return isTrue((reply as { OTPMatch?: unknown }).OTPMatch);
}

/** The serviceability check: only 200 with a non-empty list of branches means served. */
export function isServed(result: { json: unknown; response: { status: number } }): boolean {
  return result.response.status === 200 && isNonEmptyList(result.json);
}

export interface ServingIds {
  clientId: string;
  branchId: string;
}

export type Serviceability =
  | { verdict: 'served'; ids?: ServingIds }
  | { verdict: 'not-served'; refused: boolean }
  | { verdict: 'failed' };

/**
 * The serviceability check read by the back office's own words: 200 with a list is served (by
 * the first branch, when it names one); a `Message` record (`refused`: the held branch is let go)
 * or the 404 is "not served". Every
 * other answer (a server error, a 200 that is neither) says nothing about the place: a failed
 * check, never a reason to call a customer unserved.
 */
export function serviceabilityOf(json: unknown, status: number): Serviceability {
  const refused = isMessageRecord(json);
  if (status === 404) return { verdict: 'not-served', refused };
  if (status !== 200) return { verdict: 'failed' };
  if (refused) return { verdict: 'not-served', refused };
  if (!Array.isArray(json)) return { verdict: 'failed' };
  const first = json[0] as { ClientID?: unknown; BranchID?: unknown } | undefined;
  const branch = first?.BranchID;
  if (branch === undefined || branch === null || String(branch) === '') return { verdict: 'served' };
  return { verdict: 'served', ids: { clientId: String(first?.ClientID ?? ''), branchId: String(branch) } };
}

/** "OrderCreate" answers in lower-case fields: created only with `status` "True". */
export function isOrderCreated(reply: unknown): boolean {
  return isTrue((reply as { status?: unknown } | null)?.status);
}

/** "LaundryCreateOrder": created only with `ResponseCode` "OK". */
export function isLaundryOrderCreated(reply: unknown): boolean {
  return (reply as { ResponseCode?: unknown } | null)?.ResponseCode === 'OK';
}

/** A pending order's `PendingAmount` "0" means nothing is due on it. */
export function hasAmountDue(order: { PendingAmount?: unknown }): boolean {
  return String(order.PendingAmount) !== '0';
}

/** An owned package whose `EndDate` is "31 Dec 9999" never expires. */
export const NEVER_EXPIRES = '31 Dec 9999';

/**
 * The payment record's `Amount`: minor units as the text of a whole number. Multiplying a
 * decimal amount by 100 in floating point gives texts like "1998.9999999999998", which a
 * back office would read as a different amount.
 */
export function minorUnits(amount: number | string): string {
  return String(toMinorUnits(parseAmount(amount)));
}
