import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { devLog } from '@/platform/log';

export interface FocusLoad<T> {
  data: T | undefined;
  loading: boolean;
  failed: boolean;
  reload: () => void;
}

/**
 * Loads each time the screen gains focus and whenever `key` changes. Only the reply of the
 * latest request is applied, so a slow earlier one can never overwrite a fresher list. Without
 * a request (the ids are not known yet) nothing is sent and nothing changes.
 */
export function useFocusLoad<T>(
  request: (() => Promise<T>) | undefined,
  key: readonly unknown[],
  label: string,
): FocusLoad<T> {
  const [data, setData] = useState<T>();
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const requestRef = useRef(request);
  const keyText = JSON.stringify(key);
  requestRef.current = request;

  const reload = useCallback(() => {
    const send = requestRef.current;
    if (!send) return;
    const mine = ++latest.current;
    setLoading(true);
    setFailed(false);
    Promise.resolve()
      .then(send)
      .then(
        (reply) => {
          if (mine !== latest.current) return;
          setData(reply);
          setLoading(false);
        },
        (error) => {
          devLog.error(`${label}:`, error);
          if (mine !== latest.current) return;
          setFailed(true);
          setLoading(false);
        },
      );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key names what the request depends on
  }, [keyText]);

  useFocusEffect(reload);
  return { data, loading, failed, reload };
}
