import * as Application from 'expo-application';
import * as Linking from 'expo-linking';
import { router, Stack, useNavigationContainerRef } from 'expo-router';
import React, { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { api } from '@/api';
import { inertUnlessFocused } from '@/components/InertUnlessFocused';
import { preloadAllScreens } from '@/components/lazyScreen';
import { showToast } from '@/components/showToast';
import { BuildConfig } from '@/config/BuildConfig';
import { BRANCH_ID, CLIENT_ID, PAYMENT_OUTBOX } from '@/config/storageKeys';
import { startHomeLoadsEarly } from '@/features/home/earlyLoads';
import { whenIdle } from '@/platform/idle';
import { keyValue } from '@/platform/keyValue';
import { devLog } from '@/platform/log';
import { type AppConfig, useAppConfig } from '@/providers/AppConfigProvider';
import { useUser } from '@/providers/UserProvider';

import { fetchAppConfig } from './fetchAppConfig';
import { firstScreen } from './firstScreens';
import { ORGANIC_REFERRER, referrerFromUrl } from './referrer';

type Lookup = ReturnType<typeof api.getStoreDetails>;
let earlyLookup: Lookup | undefined;

/**
 * Sends the business lookup as the root layout loads, after the document's requests: from the
 * start-up's effect it would wait for the root's first drawing, and home's first replies wait
 * for the business's own address. The start-up takes the reply as if it had asked itself.
 */
export function requestStoreLookup() {
  earlyLookup = api.getStoreDetails(BuildConfig.slug);
  // A reply nobody reads (a test that never renders) must not surface as an unhandled failure.
  earlyLookup.catch(() => undefined);
  earlyLookup.then(startHomeIfFirst).catch((error) => devLog.error('Early home loads:', error));
}

/**
 * When the start-up will open home, its banners and services are asked for as soon as the
 * business's address is known, for the ids home will hold then: the lookup's client id (the
 * start-up holds it, as below) and the restored branch.
 */
async function startHomeIfFirst({ clientId }: { clientId: string }) {
  if ((await firstScreen()) !== 'home') return;
  const client = lookedUpClient(clientId) || ((await keyValue.getItem(CLIENT_ID)) ?? '');
  startHomeLoadsEarly(client, (await keyValue.getItem(BRANCH_ID)) ?? '');
}

/** The lookup's client id as text; empty when the reply named none (the held one then stays). */
function lookedUpClient(clientId: unknown): string {
  return clientId !== undefined && clientId !== null && clientId !== '' ? String(clientId) : '';
}

function storeLookup(): Lookup {
  const sent = earlyLookup;
  earlyLookup = undefined;
  return sent ?? api.getStoreDetails(BuildConfig.slug);
}

/** Drives the start-up and draws the root navigator. */
export function AppStack() {
  const { setAppConfig } = useAppConfig();
  const { setClientId, setReferrerCode } = useUser();
  const navigation = useNavigationContainerRef();
  const started = useRef(false);
  const url = Linking.useLinkingURL();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Only the moves between screens wait for the navigator: the document and the lookup are
    // asked for at once, so that the loading screen finds the document already held.
    const navigate = whenNavigatorReady(navigation);

    fetchAppConfig()
      .then((document) => {
        if (!document) {
          showToast('App config Error');
          navigate(() => router.replace('/Error'));
          return;
        }
        setAppConfig(document as AppConfig);
      })
      .catch((error) => {
        devLog.error('App config:', error);
        navigate(() => router.replace('/Error'));
      });

    navigate(() => router.replace('/LoadingScreen'));

    storeLookup()
      .then(({ clientId }) => {
        const looked = lookedUpClient(clientId);
        if (looked) setClientId(looked);
        sendKeptPaymentRecords();
      })
      .catch((error) => devLog.error('Business lookup:', error));

    fetchReferral()
      .then((text) => {
        if (typeof text === 'string' && text !== ORGANIC_REFERRER) setReferrerCode(text);
      })
      .catch(() => undefined);
  }, [navigation, setAppConfig, setClientId, setReferrerCode]);

  // A phone holds every screen's code already: it is read once the start-up has settled.
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    return whenIdle(() => void preloadAllScreens(), 3000);
  }, []);

  useEffect(() => {
    if (!url) return;
    devLog.info(`URL: ${url}`);
    const code = referrerFromUrl(url);
    if (code === undefined) return;
    if (code) devLog.info('Get The Referral Code!');
    setReferrerCode(code);
  }, [url, setReferrerCode]);

  // The start-up's holders change as their fields are restored and the document arrives; none of
  // that is the navigator's business, so it is not drawn again for them.
  return useMemo(
    () => <Stack screenOptions={{ headerShown: false }} screenLayout={inertUnlessFocused} />,
    [],
  );
}

/**
 * A payment whose record the back office never answered goes again once the business's own
 * address is known. The outbox code loads only when there is such a record.
 */
function sendKeptPaymentRecords() {
  keyValue
    .getItem(PAYMENT_OUTBOX)
    .then((kept) =>
      kept ? import('@/features/payments/outbox').then(({ flushOutbox }) => flushOutbox()) : undefined,
    )
    .catch((error) => devLog.error('Payment outbox:', error));
}

async function fetchReferral(): Promise<string> {
  return Application.getInstallReferrerAsync();
}

type Navigator = ReturnType<typeof useNavigationContainerRef>;

/**
 * Navigation asked for before the root navigator is ready is lost. Returns a runner that holds
 * moves until the navigator is ready and then makes them in the order asked. The container
 * announces readiness only on a change of state, so a short poll backs its event up.
 */
export function whenNavigatorReady(navigator: Navigator): (move: () => void) => void {
  const waiting: (() => void)[] = [];
  let ready = navigator.isReady();
  const release = () => {
    if (ready || !navigator.isReady()) return;
    ready = true;
    clearInterval(poll);
    unsubscribe();
    waiting.splice(0).forEach((move) => move());
  };
  const poll = ready ? undefined : setInterval(release, 10);
  const unsubscribe = ready ? () => undefined : navigator.addListener('ready', release);
  return (move) => {
    if (ready) move();
    else waiting.push(move);
  };
}
