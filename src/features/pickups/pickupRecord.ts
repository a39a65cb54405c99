// The one way every screen books, moves and cancels a pickup (the unread count that follows
// is in unreadCount.ts). Each sender builds its body from the customer's choices; the reading
// of the reply is the same for all of them.
import {
  api,
  cancelPickupRequest,
  isCancelDone,
  isFalse,
  isOutcomeUnknown,
  newPickupRequest,
  pickupOutcome,
  reschedulePickupRequest,
} from '@/api';
import {
  lookUpOutcome,
  PICKUP_OUTCOME,
  pickupLookUp,
  sendOnce,
  type CustomerIds,
} from '@/features/outcomes/lookUp';

import { CANCEL_REFUSED } from './pickupTexts';

export type PickupAnswer = ReturnType<typeof pickupOutcome>;
export type CancelAnswer = { done: true } | { done: false; message: string };

type NewChoice = Parameters<typeof newPickupRequest>[0];
type MoveChoice = Parameters<typeof reschedulePickupRequest>[0];
type CancelChoice = Parameters<typeof cancelPickupRequest>[0];

/** Books a pickup (`Flag` 1). Rejects when no readable reply comes back. */
export async function bookPickup(choice: NewChoice): Promise<PickupAnswer> {
  return pickupOutcome(await api.schdedulePickup(newPickupRequest(choice)));
}

/** Moves a booked pickup (`Flag` 2) to the chosen day and slot. */
export async function reschedulePickup(choice: MoveChoice): Promise<PickupAnswer> {
  return pickupOutcome(await api.schdedulePickup(reschedulePickupRequest(choice)));
}

/**
 * Cancels a pickup (`Flag` 3): only "Done" cancels; any other `Status` says why not, in words
 * for the customer (a bare "False" is no such words).
 */
export async function cancelPickup(choice: CancelChoice): Promise<CancelAnswer> {
  const reply = await api.schdedulePickup(cancelPickupRequest(choice));
  if (isCancelDone(reply)) return { done: true };
  const status = reply?.Status == null ? '' : String(reply.Status).trim();
  if (isFalse(status) || status === '') {
    const reason = reply?.Reason == null ? '' : String(reply.Reason).trim();
    return { done: false, message: reason === '' ? CANCEL_REFUSED : reason };
  }
  return { done: false, message: status };
}

/** A pickup request whose answer was lost: the day and slot it asked for, and what it moved. */
export interface LostPickup {
  date: string;
  time: string;
  /** The pickup being moved; none for a new booking. */
  moving: string | undefined;
}

/**
 * What a screen keeps between taps: the request whose answer was lost, and a pickup that a
 * look-up found standing (the screen's own, to move rather than book again).
 */
export interface PickupHold {
  lost?: LostPickup;
  found?: { number: string; date: string; time: string };
}

export type PickupSettled = PickupAnswer | { accepted: false; unsettled: true };

const same = (a: LostPickup, b: LostPickup) =>
  a.date === b.date && a.time === b.time && (a.moving ?? '') === (b.moving ?? '');

const lookUpRoad = (ids: CustomerIds, lost: LostPickup) => ({
  texts: PICKUP_OUTCOME,
  lookUp: async () => {
    const row = await pickupLookUp(ids, {
      PickupDate: lost.date,
      PickupTime: lost.time,
      PickUpNumber: lost.moving,
    })();
    return row ? String(row.PickUpNumber).trim() : undefined;
  },
});

/**
 * Books (or, with `moving`, moves) a pickup once. A request whose answer was lost is looked
 * up in the customer's pickups before anything is sent again: found, it is the answer (and a
 * pickup found for another day or slot is moved to this one); not found, the request goes
 * again. `unsettled` while nothing is known yet: the customer has been told.
 */
export async function sendPickupOnce(
  hold: PickupHold,
  choice: NewChoice,
  moving: string | undefined,
): Promise<PickupSettled> {
  const ids = { clientId: choice.ClientID, branchId: choice.BranchID, customerCode: choice.CustomerCode };
  const asked: LostPickup = { date: choice.PickupDate, time: choice.PickupTime, moving };
  hold.found = undefined;
  if (hold.lost && !same(hold.lost, asked)) {
    const lost = hold.lost;
    const earlier = await lookUpOutcome(lookUpRoad(ids, lost), false);
    if (earlier.outcome === 'unknown') return { accepted: false, unsettled: true };
    hold.lost = undefined;
    // Found standing, it is the pickup this request books or moves; a lost move of another
    // pickup (another request held since) has nothing to hand on.
    if (earlier.outcome === 'found' && (lost.moving ?? '') === (moving ?? '')) {
      hold.found = { number: earlier.found, date: lost.date, time: lost.time };
      asked.moving = earlier.found;
    }
  }
  const settled = await sendOnce(
    {
      ...lookUpRoad(ids, asked),
      send: async () => {
        try {
          return asked.moving
            ? await reschedulePickup({ ...choice, PickUpNumber: asked.moving })
            : await bookPickup(choice);
        } catch (error) {
          if (isOutcomeUnknown(error)) hold.lost = { ...asked };
          throw error;
        }
      },
    },
    hold.lost !== undefined,
  );
  if (settled.outcome === 'missing' || settled.outcome === 'unknown') {
    return { accepted: false, unsettled: true };
  }
  hold.lost = undefined;
  if (settled.outcome === 'found') return { accepted: true, pickupNumber: settled.found };
  return settled.reply;
}
