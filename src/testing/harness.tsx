import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ContextWrapper } from '@/providers/ContextWrapper';
import { useService, type ServiceState } from '@/providers/ServiceProvider';
import { useStore, type StoreState } from '@/providers/StoreProvider';
import { useUser, type CustomerRecord, type UserState } from '@/providers/UserProvider';

/** What the customer holder restores at start, as the phone stores it. */
export interface StoredSession {
  clientId?: string;
  branchId?: string;
  customerCode?: string;
  user?: CustomerRecord;
}

/** The stand-in's first customer, signed in on branch "1". */
export const SIGNED_IN: StoredSession = {
  clientId: '101',
  branchId: '1',
  customerCode: 'C1001',
  user: { name: 'Amal Haddad', isCustExist: 'True' },
};

/** A guest of the same business and branch. */
export const GUEST: StoredSession = { clientId: '101', branchId: '1' };

/** Clears the phone's storage and stores the session the customer holder will restore. */
export async function storeSession(session: StoredSession = SIGNED_IN): Promise<void> {
  await AsyncStorage.clear();
  const pairs: [string, string][] = [];
  if (session.clientId) pairs.push(['clientID', session.clientId]);
  if (session.branchId) pairs.push(['branchId', session.branchId]);
  if (session.customerCode) pairs.push(['customerCode', session.customerCode]);
  if (session.user) pairs.push(['user', JSON.stringify(session.user)]);
  if (pairs.length > 0) await AsyncStorage.multiSet(pairs);
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface Holders {
  user: UserState;
  store: StoreState;
  service: ServiceState;
}

/** Reads the holders as the screen under test left them. */
export function holderProbe() {
  const seen = { current: undefined as Holders | undefined };
  function Probe() {
    seen.current = { user: useUser(), store: useStore(), service: useService() };
    return null;
  }
  return {
    Probe,
    get holders(): Holders {
      if (!seen.current) throw new Error('the probe was not drawn');
      return seen.current;
    },
  };
}

/** Every holder around a piece of the app, with the safe-area sizes of a phone. */
export function WithHolders({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ContextWrapper>{children}</ContextWrapper>
    </SafeAreaProvider>
  );
}

/** Renders with every holder, after storing the given session; the probe reads the holders. */
export async function renderWithHolders(ui: React.ReactElement, session: StoredSession | null = SIGNED_IN) {
  if (session) await storeSession(session);
  const probe = holderProbe();
  const result = render(
    <WithHolders>
      <probe.Probe />
      {ui}
    </WithHolders>,
  );
  return { ...result, probe };
}

/**
 * Renders a screen as the route "/" of a stack, for screens that use the router's hooks,
 * after storing the given session, and returns once the holders restored it; `inside` is
 * drawn within the holders (a seeding widget).
 */
export async function renderScreen(
  Screen: () => React.ReactElement | null,
  session: StoredSession | null = SIGNED_IN,
  {
    routes = {},
    inside = null,
    initialUrl = '/',
  }: {
    routes?: Record<string, () => React.ReactElement | null>;
    inside?: React.ReactNode;
    /** The address opened first, for a screen that reads its search parameters. */
    initialUrl?: string;
  } = {},
) {
  if (session) await storeSession(session);
  const probe = holderProbe();
  function Root() {
    return (
      <WithHolders>
        <probe.Probe />
        {inside}
        <Stack screenOptions={{ headerShown: false }} />
      </WithHolders>
    );
  }
  const result = renderRouter({ _layout: Root, index: Screen, ...routes }, { initialUrl });
  // The holders restore the stored session in the render's wake: let that land inside act, as
  // a phone would have it before the customer's first touch.
  await act(async () => {});
  return { ...result, probe };
}

/** `renderWithHolders`, returning once the stored session has been restored into the holders. */
export async function renderRestored(ui: React.ReactElement, session: StoredSession | null = SIGNED_IN) {
  const view = await renderWithHolders(ui, session);
  await act(async () => {});
  return view;
}
