import { useCallback } from 'react';

import { api, isMessageRecord, isNonEmptyList } from '@/api';
import { devLog } from '@/platform/log';
import { runLoad } from '@/providers/loads';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';

/** A notification list with at least one entry raises the unread count, by one whatever its length. */
export function raisesUnreadCount(reply: unknown): boolean {
  return !isMessageRecord(reply) && isNonEmptyList(reply);
}

let raises = 0;

/** Raises the unread count after an accepted pickup change; nobody waits for it. */
export function useUpdateNotificationCount() {
  const { clientId, branchId, customerCode } = useUser();
  const { setNotificationCount } = useStore();
  return useCallback(() => {
    // Every accepted change raises the count once, so no run replaces another (each is its
    // own kind); but none raises it after a sign-out or for another customer.
    raises += 1;
    runLoad(`unread-count:${raises}`, { clientId, branchId, customerCode }, async (step) => {
      const reply = await step(api.getPushNotification(clientId, branchId, customerCode));
      if (raisesUnreadCount(reply)) setNotificationCount((count) => count + 1);
    }).catch((error: unknown) => devLog.error('Notification count:', error));
  }, [clientId, branchId, customerCode, setNotificationCount]);
}
