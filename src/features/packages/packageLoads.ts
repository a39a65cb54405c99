import { api, type AvailablePackagesReply } from '@/api';
import { devLog } from '@/platform/log';
import { isLoadDropped, runLoad, type LoadStep } from '@/providers/loads';
import type { ServiceState } from '@/providers/ServiceProvider';
import type { StoreState } from '@/providers/StoreProvider';

type Holders = Pick<StoreState, 'setAvailablePackagesData' | 'setPackagesData' | 'setActivePackagesData'> &
  Pick<ServiceState, 'setIsRazorPayActive'>;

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

/**
 * The packages on sale, then the customer's own, into the holders: the combined list ends as
 * the ones on sale followed by the owned ones. A failed request changes nothing and the other
 * request still goes. A newer run (the home tab correcting the branch) or a sign-out ends
 * this one at its next reply, so the owned packages are never appended twice or for the
 * wrong customer. Resolves false when the run was dropped.
 */
export function loadPackagesForHome(
  clientId: string,
  branchId: string,
  customerCode: string,
  holders: Holders,
): Promise<boolean> {
  return runLoad('home/packages', { clientId, branchId, customerCode }, async (step) => {
    const available = await orNothing(
      step,
      () => api.customerAvailablePackage(clientId, branchId, customerCode),
      'Available packages',
    );
    if (available) {
      // A record with only a `Message` reads as nothing on sale.
      const reply = available as AvailablePackagesReply;
      const suggested = Array.isArray(reply.SuggestedPackage) ? reply.SuggestedPackage : [];
      holders.setAvailablePackagesData(suggested);
      holders.setPackagesData(suggested);
      holders.setIsRazorPayActive(reply.IsRazorPayActive === 'True');
    }
    const active = await orNothing(
      step,
      () => api.getCustomerActivePackages(clientId, customerCode),
      'Active packages',
    );
    if (Array.isArray(active) && active.length > 0) {
      holders.setActivePackagesData(active);
      holders.setPackagesData((held) => [...(Array.isArray(held) ? held : []), ...active]);
    }
  });
}
