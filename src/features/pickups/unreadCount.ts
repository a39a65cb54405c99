import { useCallback } from 'react';

import { api, isMessageRecord, isNonEmptyList } from '@/api';
import { devLog } from '@/platform/log';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';

/** A notification list with at least one entry raises the unread count, by one whatever its length. */
export function raisesUnreadCount(reply: unknown): boolean {
  return !isMessageRecord(reply) && isNonEmptyList(reply);
}

/** Raises the unread count after an accepted pickup change; nobody waits for it. */
export function useUpdateNotificationCount() {
  const { clientId, branchId, customerCode } = useUser();
  const { setNotificationCount } = useStore();
  return useCallback(() => {
    api
      .getPushNotification(clientId, branchId, customerCode)
      .then((reply) => {
        if (raisesUnreadCount(reply)) setNotificationCount((count) => count + 1);
      })
      .catch((error: unknown) => devLog.error('Notification count:', error));
  }, [clientId, branchId, customerCode, setNotificationCount]);
}
