import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { api } from '@/api';
import { devLog } from '@/platform/log';
import { useLoad, type LoadScope } from '@/providers/loads';
import { useUser } from '@/providers/UserProvider';

export interface FocusLoad<T> {
  data: T | undefined;
  loading: boolean;
  failed: boolean;
  /** What the newest failed load threw; a new object for every failure. */
  failure: { error: unknown } | undefined;
  reload: () => void;
}

/**
 * One reply of a screen, asked for each time the screen gains focus and whenever the ids of
 * `scope` change, through the shared load rule (newest run wins, nothing after a sign-out or
 * an id change). Without a request (the ids are not known yet) nothing is sent.
 */
export function useFocusLoad<T>(
  request: (() => Promise<T>) | undefined,
  scope: LoadScope,
  kind: string,
): FocusLoad<T> {
  const [data, setData] = useState<T>();
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<{ error: unknown }>();
  const load = useLoad();
  const requestRef = useRef(request);
  requestRef.current = request;
  const scopeText = JSON.stringify(scope);

  const reload = useCallback(() => {
    const send = requestRef.current;
    if (!send) return;
    setLoading(true);
    setFailure(undefined);
    load(kind, JSON.parse(scopeText) as LoadScope, async (step) => {
      const reply = await step(send());
      setData(reply);
      setLoading(false);
    }).catch((error) => {
      devLog.error(`${kind}:`, error);
      setFailure({ error });
      setLoading(false);
    });
  }, [load, kind, scopeText]);

  useFocusEffect(reload);
  return { data, loading, failed: failure !== undefined, failure, reload };
}

/** The customer's pending orders (the MyOrders reply), asked for on every visit. */
export function useMyOrdersLoad(kind: string) {
  const { clientId, branchId, customerCode } = useUser();
  const known = Boolean(clientId && branchId && customerCode);
  return useFocusLoad(
    known ? () => api.getMyOrders(clientId, branchId, customerCode) : undefined,
    { clientId, branchId, customerCode },
    kind,
  );
}
