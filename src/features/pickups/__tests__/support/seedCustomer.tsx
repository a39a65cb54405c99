import React, { useEffect } from 'react';

import { useUser } from '@/providers/UserProvider';

/** Holds Amal of branch 1 as the signed-in customer, or nobody for a guest. */
export function SeedCustomer({ guest = false, children }: { guest?: boolean; children: React.ReactNode }) {
  const { setUser, setCustomerCode, setClientId, setBranchId, clientId } = useUser();
  useEffect(() => {
    setClientId('101');
    setBranchId('1');
    if (guest) return;
    setUser({ name: 'Amal Haddad', address: 'Flat 1204, Marina Heights', isCustExist: 'True' });
    setCustomerCode('C1001');
  }, [guest, setUser, setCustomerCode, setClientId, setBranchId]);
  return clientId ? <>{children}</> : null;
}
