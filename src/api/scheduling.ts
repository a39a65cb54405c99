import { AccountAndStoreAPI } from './account';
import { path } from './path';
import type {
  BookingConfiguration,
  CancelPickupRecord,
  CancelReasonRecord,
  CatalogueRecord,
  DeliveryDateReply,
  DropoffRecord,
  ExpressEntry,
  ExpressOption,
  NewPickupRecord,
  OrderDeliveryDateRecord,
  OrMessage,
  PickupDay,
  PriceListRecord,
  RequestRecord,
  ReschedulePickupRecord,
  ScheduleDetails,
  SchedulePickupRecord,
  SchedulePickupReply,
  ServiceRecord,
} from './types';

/** The catalogue, the booking calendar and the customer's pickup and drop-off requests. */
export class CatalogueAndSchedulingAPI extends AccountAndStoreAPI {
  async serviceList(clientId: string, branchId: string): Promise<OrMessage<ServiceRecord[]>> {
    const { json } = await this.makeRequest<OrMessage<ServiceRecord[]>>(
      path`ServiceList/${clientId}/${branchId}`,
    );
    return json;
  }

  async serviceAndGarmentsPriceDetailsData(clientId: string, branchId: string): Promise<CatalogueRecord> {
    const { json } = await this.makeRequest<CatalogueRecord>(
      path`ServiceAndGarmentPriceDetailsData/${clientId}/${branchId}`,
    );
    return json;
  }

  async getPriceList(clientId: string, branchId: string): Promise<PriceListRecord> {
    const { json } = await this.makeRequest<PriceListRecord>(
      path`NewServicePriceList/${clientId}/${branchId}`,
      'POST',
    );
    return json;
  }

  async bookingConfiguration(clientId: string, branchId: string): Promise<BookingConfiguration> {
    const { json } = await this.makeRequest<BookingConfiguration>(
      path`BookingConfiguration/${clientId}/${branchId}`,
    );
    return json;
  }

  async pickupDates(clientId: string, branchId: string): Promise<PickupDay[]> {
    const { json } = await this.makeRequest<PickupDay[]>(path`PickUpDate/${clientId}/${branchId}`);
    return json;
  }

  async scheduleDetails(clientId: string, branchId: string): Promise<ScheduleDetails> {
    const { json } = await this.makeRequest<ScheduleDetails>(path`ScheduleDetails/${clientId}/${branchId}`);
    return json;
  }

  async orderDeliveryDate(record: OrderDeliveryDateRecord): Promise<DeliveryDateReply> {
    const { json } = await this.makeRequest<DeliveryDateReply>('OrderDeliveryDate', 'POST', record);
    return json;
  }

  /** New request, reschedule or cancel, told apart by `Flag` (see the builders below). */
  async schdedulePickup(record: SchedulePickupRecord): Promise<SchedulePickupReply> {
    const { json } = await this.makeRequest<SchedulePickupReply>('SchedulePickup', 'POST', record);
    return json;
  }

  async scheduleDropoff(record: DropoffRecord): Promise<OrMessage<Record<string, unknown>>> {
    const { json } = await this.makeRequest<OrMessage<Record<string, unknown>>>('DropOffDateAndTime', 'GET', {
      PickUpDate: record.PickUpDate,
      PickUpTime: record.PickUpTime,
      BranchID: record.BranchID,
      ClientID: record.ClientID,
    });
    return json;
  }

  async cancelReasons(clientId: string): Promise<CancelReasonRecord[]> {
    const { json } = await this.makeRequest<CancelReasonRecord[]>(path`CancelReason/${clientId}`);
    return json;
  }

  async getPickups(clientId: string, branchId: string, customerCode: string): Promise<RequestRecord[]> {
    const { json } = await this.makeRequest<RequestRecord[]>(
      path`MyRequset/${clientId}/${branchId}/${customerCode}`,
    );
    return json;
  }

  async getDropoffs(clientId: string, branchId: string, customerCode: string): Promise<RequestRecord[]> {
    const { json } = await this.makeRequest<RequestRecord[]>(
      path`CustomerDropOffRequest/${clientId}/${branchId}/${customerCode}`,
    );
    return json;
  }
}

// Builders of the three "SchedulePickup" bodies: each puts its fields in the order the back
// office expects and leaves out what that kind of request must not carry.

interface PickupChoice {
  ClientID: string;
  BranchID: string;
  CustomerCode: string;
  PickupDate: string;
  PickupTime: string;
  /** The chosen express option's `Key`; undefined (no option) leaves the field out. */
  ExpressDeliveryID?: string | null;
}

/** `ServiceCode` values joined by "," with no blanks. */
export function serviceCodes(services: { serviceCode?: string; ServiceCode?: string }[]): string {
  return services.map((s) => s.serviceCode ?? s.ServiceCode ?? '').join(',');
}

export function newPickupRequest(
  choice: PickupChoice & { Services: string; SpecialInstruction?: string },
): NewPickupRecord {
  return {
    ...scheduledFields(choice),
    PickUpNumber: ' ',
    Flag: 1,
    PickUpSource: 'ZEBApp',
    Services: choice.Services,
    ...(choice.SpecialInstruction === undefined ? {} : { SpecialInstruction: choice.SpecialInstruction }),
  };
}

export function reschedulePickupRequest(
  choice: PickupChoice & { PickUpNumber: string; Services: string },
): ReschedulePickupRecord {
  return {
    ...scheduledFields(choice),
    PickUpNumber: choice.PickUpNumber,
    Flag: 2,
    PickUpSource: 'ZEBApp',
    Services: choice.Services,
  };
}

export function cancelPickupRequest(
  choice: PickupChoice & { PickupNumber: string; Reason: string },
): CancelPickupRecord {
  return {
    ClientID: choice.ClientID,
    BranchID: choice.BranchID,
    CustomerCode: choice.CustomerCode,
    PickupTime: choice.PickupTime,
    PickupDate: choice.PickupDate,
    ...expressField(choice.ExpressDeliveryID),
    Reason: choice.Reason,
    PickupNumber: choice.PickupNumber,
    Flag: 3,
  };
}

// The fields a new and a rescheduled pickup open with, in this order.
function scheduledFields(choice: PickupChoice) {
  return {
    ClientID: choice.ClientID,
    BranchID: choice.BranchID,
    CustomerCode: choice.CustomerCode,
    PickupDate: choice.PickupDate,
    PickupTime: choice.PickupTime,
    ...expressField(choice.ExpressDeliveryID),
  };
}

// No option chosen leaves the field out; a value copied from a record that is itself null
// travels as null, as the back office gave it.
function expressField(id: string | null | undefined): { ExpressDeliveryID?: string | null } {
  return id === undefined ? {} : { ExpressDeliveryID: id };
}

/**
 * The express options a branch offers: none unless `ShowExpressService` is "True"; the two
 * lists joined in order, without entries whose `Key` or `Value` is empty.
 */
export function expressOptions(details: ScheduleDetails | undefined | null): ExpressEntry[] {
  if (details?.ShowExpressService !== 'True') return [];
  return [...(details.ExpressDelivery1 ?? []), ...(details.ExpressDelivery2 ?? [])].filter(
    (option) =>
      option && option.Key !== '' && option.Key != null && option.Value !== '' && option.Value != null,
  );
}

/**
 * The options a screen offers, none selected; null when the branch has no express service,
 * so that screens can tell "no express block" from "an empty one".
 */
export function getUrgentOptions(details: ScheduleDetails | undefined | null): ExpressOption[] | null {
  if (details?.ShowExpressService !== 'True') return null;
  return expressOptions(details).map((entry) => ({
    id: entry.Key,
    value: entry.Key,
    label: entry.Value,
    rate: entry.Rate,
    isSelected: false,
  }));
}

/** A request's `Services` text as trimmed names. */
export function requestServiceNames(services: string | undefined): string[] {
  return (services ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}
