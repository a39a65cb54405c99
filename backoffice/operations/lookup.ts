/*
 * Takes a caller from a package name to the business's client and branch IDs, and from the client
 * ID to a base address built on the origin of the request itself. Both only read `state.data`.
 */
import { state } from '../state';
import { BUSINESS_PREFIX } from '../server';

import type { Register } from '.';

export function registerLookup(register: Register) {
  register('POST', 'PackageNameClientID', ({ body }) => {
    const { business } = state.data;
    if (body?.PackageName !== business.slug) return { json: { Message: 'No business for this package' } };
    return { json: { ClientID: business.clientId, BranchID: business.branchId } };
  });

  register('GET', 'APIBaseURL', ({ params: [clientId], origin }) => {
    if (clientId !== state.data.business.clientId) return { json: { Message: 'Unknown client' } };
    return { json: { APIBaseURL: `${origin}${BUSINESS_PREFIX}` } };
  });
}
