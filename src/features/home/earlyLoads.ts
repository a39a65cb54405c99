import { api, type BannerReply, type OrMessage, type ServiceRecord } from '@/api';
import { devLog } from '@/platform/log';

/** A reply as it stands: still on its way, or in with its value. */
interface Pending<T> {
  promise: Promise<T>;
  settled: boolean;
  value?: T;
}

interface EarlyHome {
  clientId: string;
  branchId: string;
  sentAt: number;
  banner: Pending<BannerReply | null>;
  services: Pending<OrMessage<ServiceRecord[]> | null>;
}

/** Replies older than this are not handed over: the home tab asks again. */
export const EARLY_HOME_MAX_AGE_MS = 30_000;

let early: EarlyHome | undefined;

function pending<T>(promise: Promise<T>): Pending<T> {
  const held: Pending<T> = { promise, settled: false };
  promise.then((value) => {
    held.settled = true;
    held.value = value;
  });
  return held;
}

/**
 * The home tab's first two loads, sent while the start-up is still on its loading screen when
 * the start-up will open home: the banners, then, once they have answered, the service list, as
 * the tab itself sends them. The tab takes them over when it is created for the same ids, so its
 * first drawing can already hold the tiles; it sends everything after them itself.
 */
export function startHomeLoadsEarly(clientId: string, branchId: string): void {
  if (!clientId || !branchId) return;
  const banner = api.homeBanners(clientId).catch((error: unknown) => {
    devLog.error('Banners:', error);
    return null;
  });
  const services = banner.then(() =>
    api.serviceList(clientId, branchId).catch((error: unknown) => {
      devLog.error('Service list:', error);
      return null;
    }),
  );
  early = { clientId, branchId, sentAt: Date.now(), banner: pending(banner), services: pending(services) };
}

/** Looks without taking: the early loads when they are for these ids and fresh enough to stand for the tab's own. */
export function peekEarlyHomeLoads(clientId: string, branchId: string): EarlyHome | undefined {
  const fresh = early && Date.now() - early.sentAt <= EARLY_HOME_MAX_AGE_MS;
  return fresh && early?.clientId === clientId && early.branchId === branchId ? early : undefined;
}

/** The early loads for these ids, handed over once; nothing when there are none or they are stale. */
export function takeEarlyHomeLoads(clientId: string, branchId: string): EarlyHome | undefined {
  const held = peekEarlyHomeLoads(clientId, branchId);
  early = undefined;
  return held;
}
