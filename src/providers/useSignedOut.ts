import { useEffect, useRef } from 'react';

import { useUser } from './UserProvider';

/** Runs `onSignedOut` when a held customer record goes away, so holders can forget that customer. */
export function useSignedOut(onSignedOut: () => void) {
  const { user } = useUser() ?? {};
  const had = useRef(false);
  const callback = useRef(onSignedOut);
  callback.current = onSignedOut;
  useEffect(() => {
    if (user) had.current = true;
    else if (had.current) {
      had.current = false;
      callback.current();
    }
  }, [user]);
}
