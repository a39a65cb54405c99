import { createReferral, type ReferralRecord } from '@/api/referral';
import type { AppConfig } from '@/config/remoteConfig';

// The tab reloads on every focus change and on pull-to-refresh, and the older screen loads the
// same way, so lookups for one customer overlap. A lookup answered "none" before another load's
// creation landed would otherwise create a second record for the same customer. Creations are
// therefore shared per customer: one that is running is joined, and one that succeeded is
// remembered, so a late "none" reuses the record instead of asking the service again.

const running = new Map<string, Promise<ReferralRecord | null>>();
const created = new Map<string, ReferralRecord>();

/** Creates the customer's referral record once, however many loads ask for it at the same time. */
export function createReferralOnce(
  customerCode: string,
  branchId: string,
  appConfig: AppConfig | null | undefined,
): Promise<ReferralRecord | null> {
  const known = created.get(customerCode);
  if (known) return Promise.resolve(known);
  const pending = running.get(customerCode);
  if (pending) return pending;

  const request = createReferral({ externalId: customerCode, branchId }, appConfig)
    .then((record) => {
      if (record) created.set(customerCode, record);
      return record;
    })
    .finally(() => running.delete(customerCode));
  running.set(customerCode, request);
  return request;
}

/** Test hook: forget creations of earlier cases. */
export function forgetReferralCreations() {
  running.clear();
  created.clear();
}
