import type { RequestRecord } from '@/api';

import type { cancelPickup } from './pickupRecord';

/** A listed pickup request, as "MyRequset" lists it. */
export type PickupEntry = RequestRecord;
/** A listed drop-off request, as "CustomerDropOffRequest" lists it. */
export type DropOffEntry = RequestRecord;

export interface CustomerIds {
  clientId: string;
  branchId: string;
  customerCode: string;
}

export interface RequestLists {
  pickups: PickupEntry[];
  dropoffs: DropOffEntry[];
}

/**
 * The lists after both loads answered: a reply that is present replaces its list; one that is
 * absent keeps the list it would replace. A present reply that is no list (a `Message`
 * record) means there is nothing to show.
 */
export function mergeLists(previous: RequestLists, pickups: unknown, dropoffs: unknown): RequestLists {
  const replace = (reply: unknown, list: RequestRecord[]) =>
    reply === undefined || reply === null ? list : Array.isArray(reply) ? (reply as RequestRecord[]) : [];
  return { pickups: replace(pickups, previous.pickups), dropoffs: replace(dropoffs, previous.dropoffs) };
}

/** The cancel of a listed request: under its own business and branch when it names them. */
export function listedCancel(
  entry: RequestRecord,
  ids: CustomerIds,
  reason: string,
): Parameters<typeof cancelPickup>[0] {
  return {
    ClientID: entry.ClientID || ids.clientId,
    BranchID: entry.BranchID || ids.branchId,
    CustomerCode: ids.customerCode,
    PickupTime: entry.PickUpTime ?? '',
    PickupDate: entry.PickUpDate ?? '',
    PickupNumber: entry.PickUpNumber,
    Reason: reason,
  };
}
