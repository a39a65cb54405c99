import { api } from '@/api';
import { devLog } from '@/platform/log';

import type { loadPackagesForHome } from './packageLoads';

type Holders = Parameters<typeof loadPackagesForHome>[3];

/**
 * After an assignment both lists are taken as the back office now gives them, so an owned list
 * that became empty empties the owned page. A failed request changes nothing.
 */
export async function refreshPackagesAfterAssign(
  clientId: string,
  branchId: string,
  customerCode: string,
  holders: Holders,
): Promise<void> {
  try {
    const available: any = await api.customerAvailablePackage(clientId, branchId, customerCode);
    const onSale = Array.isArray(available?.SuggestedPackage) ? available.SuggestedPackage : [];
    holders.setAvailablePackagesData(onSale);
    holders.setPackagesData(onSale);
    holders.setIsRazorPayActive(available?.IsRazorPayActive === 'True');
  } catch (error) {
    devLog.error('Available packages:', error);
  }
  try {
    const owned: any = await api.getCustomerActivePackages(clientId, customerCode);
    const list = Array.isArray(owned) ? owned : [];
    holders.setActivePackagesData(list);
    holders.setPackagesData((held) => [...(Array.isArray(held) ? held : []), ...list]);
  } catch (error) {
    devLog.error('Active packages:', error);
  }
}
