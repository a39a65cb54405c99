// The one way every screen books, moves and cancels a pickup (the unread count that follows
// is in unreadCount.ts). Each sender builds its body from the customer's choices; the reading
// of the reply is the same for all of them.
import {
  api,
  cancelPickupRequest,
  isCancelDone,
  newPickupRequest,
  pickupOutcome,
  reschedulePickupRequest,
} from '@/api';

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

/** Cancels a pickup (`Flag` 3): only "Done" cancels; any other `Status` says why not. */
export async function cancelPickup(choice: CancelChoice): Promise<CancelAnswer> {
  const reply = await api.schdedulePickup(cancelPickupRequest(choice));
  if (isCancelDone(reply)) return { done: true };
  const status = reply?.Status;
  return { done: false, message: status == null ? '' : String(status) };
}
