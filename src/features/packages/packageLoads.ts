import { api, type PackageRecord } from '@/api';
import { isTrue } from '@/api/replies';
import { devLog } from '@/platform/log';
import { isLoadDropped, type LoadStep, runLoad } from '@/providers/loads';
import type { ServiceState } from '@/providers/ServiceProvider';
import type { StoreState } from '@/providers/StoreProvider';

export type PackageHolders = Pick<
  StoreState,
  'setAvailablePackagesData' | 'setPackagesData' | 'setActivePackagesData'
> &
  Pick<ServiceState, 'setIsRazorPayActive'>;

// The home load and the refresh after a purchase are one kind of run: a newer one ends an
// older one at its next reply, so the owned packages are never appended twice.
const KIND = 'packages';

/** A failed request is logged and the load goes on; a dropped run stops where it is. */
async function orNothing<T>(step: LoadStep, request: () => Promise<T>, what: string): Promise<T | undefined> {
  try {
    return await step(request());
  } catch (error) {
    if (isLoadDropped(error)) throw error;
    devLog.error(`${what}:`, error);
    return undefined;
  }
}

/** A package reply's list; anything else (a refusal record, no field at all) holds none. */
function packageList(value: unknown): PackageRecord[] {
  return Array.isArray(value) ? (value as PackageRecord[]) : [];
}

function applyOnSale(reply: unknown, holders: PackageHolders) {
  const record = (reply ?? {}) as { SuggestedPackage?: unknown; IsRazorPayActive?: unknown };
  const onSale = packageList(record.SuggestedPackage);
  holders.setAvailablePackagesData(onSale);
  holders.setPackagesData(onSale);
  holders.setIsRazorPayActive(isTrue(record.IsRazorPayActive));
}

// The owned packages are appended to the combined list as it stands when they arrive, so the
// list ends as the packages on sale followed by the owned ones.
function appendOwned(owned: PackageRecord[], holders: PackageHolders) {
  holders.setActivePackagesData(owned);
  holders.setPackagesData((held) => [...packageList(held), ...owned]);
}

/**
 * The home tab's package load: the packages on sale, then the customer's own. A missing reply
 * or an empty owned list changes nothing; a failed request changes nothing and the next one
 * still goes. A newer run or a sign-out ends this one at its next reply. Resolves false when
 * the run was dropped.
 */
export function loadPackagesForHome(
  clientId: string,
  branchId: string,
  customerCode: string,
  holders: PackageHolders,
): Promise<boolean> {
  return runLoad(KIND, { clientId, branchId, customerCode }, async (step) => {
    const available = await orNothing(
      step,
      () => api.customerAvailablePackage(clientId, branchId, customerCode),
      'Available packages',
    );
    if (available) applyOnSale(available, holders);
    const owned = packageList(
      await orNothing(step, () => api.getCustomerActivePackages(clientId, customerCode), 'Active packages'),
    );
    if (owned.length > 0) appendOwned(owned, holders);
  });
}

/**
 * After a package was assigned: both lists are taken as the back office now gives them, so an
 * owned list that became empty empties the owned page, and a missing reply leaves empty lists.
 * A failed request changes nothing and never stops the purchase from moving on.
 */
export function refreshPackagesAfterAssign(
  clientId: string,
  branchId: string,
  customerCode: string,
  holders: PackageHolders,
): Promise<boolean> {
  return runLoad(KIND, { clientId, branchId, customerCode }, async (step) => {
    try {
      applyOnSale(await step(api.customerAvailablePackage(clientId, branchId, customerCode)), holders);
    } catch (error) {
      if (isLoadDropped(error)) throw error;
      devLog.error('Available packages:', error);
    }
    try {
      appendOwned(packageList(await step(api.getCustomerActivePackages(clientId, customerCode))), holders);
    } catch (error) {
      if (isLoadDropped(error)) throw error;
      devLog.error('Active packages:', error);
    }
  });
}
