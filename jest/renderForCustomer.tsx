/*
 * Renders a screen inside the app's real providers as a signed-in customer. SignedIn writes the
 * ids in an effect and draws its children only once the client id is set, so a screen never mounts
 * without it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { ContextWrapper } from '@/providers/ContextWrapper';
import { useUser } from '@/providers/UserProvider';

function SignedIn({ children }: { children: React.ReactNode }) {
  const { setClientId, setBranchId, setCustomerCode, setUser, clientId } = useUser();
  useEffect(() => {
    setClientId('101');
    setBranchId('1');
    setCustomerCode('C1001');
    setUser({ name: 'Amal Haddad' });
  }, [setClientId, setBranchId, setCustomerCode, setUser]);
  return clientId ? <>{children}</> : null;
}

/** Draws a screen for the seeded customer, once the holders carry the ids. */
export async function renderForCustomer(ui: React.ReactElement) {
  await AsyncStorage.clear();
  const view = render(
    <ContextWrapper>
      <SignedIn>{ui}</SignedIn>
    </ContextWrapper>,
  );
  // Lets the effects and pending promises settle before the caller looks at the view.
  await act(async () => {});
  return view;
}
