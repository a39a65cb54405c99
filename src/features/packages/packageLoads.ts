import { api } from '@/api';
import { devLog } from '@/platform/log';
import type { ServiceState } from '@/providers/ServiceProvider';
import type { StoreState } from '@/providers/StoreProvider';

type Holders = Pick<StoreState, 'setAvailablePackagesData' | 'setPackagesData' | 'setActivePackagesData'> &
  Pick<ServiceState, 'setIsRazorPayActive'>;

/**
 * The packages on sale, then the customer's own, into the holders: the combined list ends as
 * the ones on sale followed by the owned ones. A failed request changes nothing and the other
 * request still goes.
 */
export async function loadPackagesForHome(
  clientId: string,
  branchId: string,
  customerCode: string,
  holders: Holders,
): Promise<void> {
  try {
    const available: any = await api.customerAvailablePackage(clientId, branchId, customerCode);
    if (available) {
      const suggested = Array.isArray(available.SuggestedPackage) ? available.SuggestedPackage : [];
      holders.setAvailablePackagesData(suggested);
      holders.setPackagesData(suggested);
      holders.setIsRazorPayActive(available.IsRazorPayActive === 'True');
    }
  } catch (error) {
    devLog.error('Available packages:', error);
  }
  try {
    const active: any = await api.getCustomerActivePackages(clientId, customerCode);
    if (Array.isArray(active) && active.length > 0) {
      holders.setActivePackagesData(active);
      holders.setPackagesData((held) => [...(Array.isArray(held) ? held : []), ...active]);
    }
  } catch (error) {
    devLog.error('Active packages:', error);
  }
}
