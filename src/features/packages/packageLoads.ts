import { api, type PackageRecord } from '@/api';
import { isTrue } from '@/api/replies';
import { devLog } from '@/platform/log';
import type { ServiceState } from '@/providers/ServiceProvider';
import type { StoreState } from '@/providers/StoreProvider';

export type PackageHolders = Pick<
  StoreState,
  'setAvailablePackagesData' | 'setPackagesData' | 'setActivePackagesData'
> &
  Pick<ServiceState, 'setIsRazorPayActive'>;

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
 * still goes.
 */
export async function loadPackagesForHome(
  clientId: string,
  branchId: string,
  customerCode: string,
  holders: PackageHolders,
): Promise<void> {
  try {
    const available = await api.customerAvailablePackage(clientId, branchId, customerCode);
    if (available) applyOnSale(available, holders);
  } catch (error) {
    devLog.error('Available packages:', error);
  }
  try {
    const owned = packageList(await api.getCustomerActivePackages(clientId, customerCode));
    if (owned.length > 0) appendOwned(owned, holders);
  } catch (error) {
    devLog.error('Active packages:', error);
  }
}

/**
 * After a package was assigned: both lists are taken as the back office now gives them, so an
 * owned list that became empty empties the owned page. A failed request changes nothing and
 * never stops the purchase from moving on.
 */
export async function refreshPackagesAfterAssign(
  clientId: string,
  branchId: string,
  customerCode: string,
  holders: PackageHolders,
): Promise<void> {
  try {
    applyOnSale(await api.customerAvailablePackage(clientId, branchId, customerCode), holders);
  } catch (error) {
    devLog.error('Available packages:', error);
  }
  try {
    appendOwned(packageList(await api.getCustomerActivePackages(clientId, customerCode)), holders);
  } catch (error) {
    devLog.error('Active packages:', error);
  }
}
