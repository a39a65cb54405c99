import { roundAmount } from '@/lib/money';
import { devLog } from '@/platform/log';

import { path } from './path';
import { CatalogueAndSchedulingAPI } from './scheduling';
import type {
  AvailablePackagesReply,
  CompletedOrder,
  DryCleaningOrder,
  DryCleaningOrderReply,
  GarmentLine,
  LaundryOrder,
  LaundryOrderReply,
  MyOrdersReply,
  OrMessage,
  PackageAssignRecord,
  PackageRecord,
  PaymentMethodRecord,
  PaymentRecord,
  PaymentReply,
  StatusReply,
  TaxReply,
  TaxRequest,
} from './types';

/** The customer's orders, prepaid packages and payment records. */
export class OrdersAndPaymentsAPI extends CatalogueAndSchedulingAPI {
  async getMyOrders(
    clientId: string,
    branchId: string,
    customerCode: string,
  ): Promise<OrMessage<MyOrdersReply>> {
    const { json } = await this.makeRequest<OrMessage<MyOrdersReply>>(
      path`MyOrders/${clientId}/${branchId}/${customerCode}`,
    );
    return json;
  }

  /** Note: no branch in this path. */
  async getCompletedOrders(clientId: string, customerCode: string): Promise<OrMessage<CompletedOrder[]>> {
    const { json } = await this.makeRequest<OrMessage<CompletedOrder[]>>(
      path`CompletedOrderDetails/${clientId}/${customerCode}`,
    );
    return json;
  }

  async getOrderDetails(
    clientId: string,
    branchId: string,
    orderNumber: string,
  ): Promise<OrMessage<GarmentLine[]>> {
    const { json } = await this.makeRequest<OrMessage<GarmentLine[]>>(
      path`OrderDetails/${clientId}/${branchId}/${orderNumber}`,
    );
    return json;
  }

  async bookingDiscountAndTax(record: TaxRequest): Promise<TaxReply> {
    const { json } = await this.makeRequest<TaxReply>('BookingDiscountAndTax', 'POST', record);
    return json;
  }

  /** Created only when the reply's lower-case `status` is "True"; `message` is the order number. */
  async orderCreation(record: DryCleaningOrder): Promise<DryCleaningOrderReply> {
    const { json } = await this.makeRequest<DryCleaningOrderReply>('OrderCreate', 'POST', record);
    return json;
  }

  /** Created only when `ResponseCode` is "OK"; `BookingNo` is the booking number. */
  async LaundryCreateOrder(record: LaundryOrder): Promise<LaundryOrderReply> {
    const { json } = await this.makeRequest<LaundryOrderReply>('LaundryCreateOrder', 'POST', record);
    return json;
  }

  async customerAvailablePackage(
    clientId: string,
    branchId: string,
    customerCode: string,
  ): Promise<OrMessage<AvailablePackagesReply>> {
    const { json } = await this.makeRequest<OrMessage<AvailablePackagesReply>>(
      path`CustomerPackageAvailable/${clientId}/${branchId}/${customerCode}`,
    );
    return json;
  }

  async getCustomerActivePackages(
    clientId: string,
    customerCode: string,
  ): Promise<OrMessage<PackageRecord[]>> {
    const { json } = await this.makeRequest<OrMessage<PackageRecord[]>>(
      path`CustomerActivePackages/${clientId}/${customerCode}`,
    );
    return json;
  }

  customerActivePackages(clientId: string, customerCode: string): Promise<OrMessage<PackageRecord[]>> {
    return this.getCustomerActivePackages(clientId, customerCode);
  }

  async packageAssign(record: PackageAssignRecord): Promise<StatusReply> {
    const { json } = await this.makeRequest<StatusReply>('PackageAssign', 'POST', record);
    return json;
  }

  async activePaymentMethods(clientId: string, branchId: string): Promise<OrMessage<PaymentMethodRecord[]>> {
    const { json } = await this.makeRequest<OrMessage<PaymentMethodRecord[]>>(
      path`ActivePaymentMethodDetails/${clientId}/${branchId}`,
    );
    return json;
  }

  /**
   * Records a payment: sends the first record of the list, gives the reply, and never fails
   * (an absent result instead), because the money has already been taken when it is called.
   */
  async paymentResponse(records: PaymentRecord[] | undefined | null): Promise<PaymentReply | undefined> {
    try {
      const [first] = records as PaymentRecord[];
      const { json } = await this.makeRequest<PaymentReply>(
        'PaymentResponse',
        'POST',
        first === undefined ? undefined : withWholeAmount(first),
      );
      return json;
    } catch (error) {
      devLog.error(
        JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error),
      );
      return undefined;
    }
  }

  async allActivePackageList(clientId: string): Promise<unknown> {
    // The empty `PackageID` query is part of the operation's address.
    const { json } = await this.makeRequest(`${path`AllActivePackageList/${clientId}`}?PackageID=`);
    return json;
  }

  async CustomerPackageAvailableServiceDetails(a: string, b: string, c: string): Promise<unknown> {
    const { json } = await this.makeRequest(path`CustomerPackageAvailableServiceDetails/${a}/${b}/${c}`);
    return json;
  }

  async paytmCheckSum(record: object): Promise<unknown> {
    const { json } = await this.makeRequest('PaytmCheckSum', 'POST', record);
    return json;
  }

  async paytmPaymentOrderID(record: object): Promise<unknown> {
    const { json } = await this.makeRequest('PaytmPaymentOrderID', 'POST', record);
    return json;
  }

  async paytmPackageSaleOrderID(record: object): Promise<unknown> {
    const { json } = await this.makeRequest('PaytmPackageSaleOrderID', 'POST', record);
    return json;
  }
}

/**
 * `Amount` must reach the back office as the text of a whole number of minor units; a caller's
 * floating-point product (19.99 × 100 = 1998.9999999999998) is rounded to the unit it means.
 */
function withWholeAmount(record: PaymentRecord): PaymentRecord {
  if (!record || typeof record !== 'object' || !('Amount' in record)) return record;
  const amount = Number((record as { Amount: unknown }).Amount);
  if ((record as { Amount: unknown }).Amount === '' || !Number.isFinite(amount)) return record;
  return { ...record, Amount: String(roundAmount(amount, 0)) };
}
