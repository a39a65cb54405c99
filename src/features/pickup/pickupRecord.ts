// The one way every screen books, moves and cancels a pickup, and raises the unread count
// afterwards. Each sender builds its body from the customer's choices; the reading of the
// reply is the same for all of them.
import { useCallback } from 'react';

import {
  api,
  cancelPickupRequest,
  isCancelDone,
  isMessageRecord,
  newPickupRequest,
  pickupOutcome,
  reschedulePickupRequest,
} from '@/api';
import { devLog } from '@/platform/log';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';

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

interface Ids {
  clientId: string;
  branchId: string;
  customerCode: string;
}

/**
 * After a booking, move or cancel on the pickup screens: one more unread notification when
 * the customer's list holds any, whatever its length. Nobody waits for it; a failure keeps
 * the count.
 */
export async function raiseUnreadCount(
  ids: Ids,
  setNotificationCount: (update: (count: number) => number) => void,
): Promise<void> {
  try {
    const reply = await api.getPushNotification(ids.clientId, ids.branchId, ids.customerCode);
    if (!isMessageRecord(reply) && Array.isArray(reply) && reply.length > 0) {
      setNotificationCount((count) => count + 1);
    }
  } catch (error) {
    devLog.error('Notification count:', error);
  }
}

/** `updateNotificationCount` with the signed-in customer's ids. */
export function useUpdateNotificationCount(): () => void {
  const { clientId, branchId, customerCode } = useUser();
  const { setNotificationCount } = useStore();
  return useCallback(() => {
    void raiseUnreadCount({ clientId, branchId, customerCode }, setNotificationCount);
  }, [clientId, branchId, customerCode, setNotificationCount]);
}
