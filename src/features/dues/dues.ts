import type { PaymentRecord } from '@/api';
import { addAmounts, readAmount, roundAmount, toMinorUnits } from '@/lib/money';

/** The fields of a pending order that the dues are worked out from. */
export interface DueOrder {
  OrderNo: string;
  PendingAmount: string | number;
  BranchID: string | number;
  StoreName?: string;
}

/** One branch with dues: the store list's row. */
export interface StoreDue {
  id: string;
  name: string;
  /** The branch's dues added up, unrounded. */
  amount: number;
}

export interface DuesChoice {
  /** Paying the one order named by `orderNumber`. */
  orderwise: boolean;
  orderNumber?: string;
  store?: StoreDue;
}

const listOf = (orders: readonly DueOrder[] | null | undefined): readonly DueOrder[] =>
  Array.isArray(orders) ? orders : [];

/** An order's due as the back office wrote it: undefined when it is no amount of 0 or more. */
export const dueOf = (order: DueOrder): number | undefined => readAmount(order.PendingAmount);

/** Owes something that can be paid: a readable due above 0. */
const owes = (order: DueOrder) => (dueOf(order) ?? 0) > 0;

/** The orders whose due could not be read: never paid, settled or summed. */
export function unreadableDues(orders: readonly DueOrder[] | null | undefined): string[] {
  return listOf(orders)
    .filter((o) => dueOf(o) === undefined)
    .map((o) => o.OrderNo);
}

/**
 * Dues keep two decimals where the business books with decimals; elsewhere they are paid in
 * whole units, halves upwards.
 */
export function roundDue(amount: number, isNetAmountDecimal: boolean): number {
  return roundAmount(amount, isNetAmountDecimal ? 2 : 0);
}

/** One order is paid only when both route parameters name it. */
export function isOrderwise(type: string | undefined, orderNumber: string | undefined): boolean {
  return !(orderNumber === undefined || type === '' || orderNumber === '');
}

/** What is owed: by the one order, or over every order that owes something. */
export function amountDue(
  orders: readonly DueOrder[] | null | undefined,
  choice: Pick<DuesChoice, 'orderwise' | 'orderNumber'>,
  isNetAmountDecimal: boolean,
): number {
  const list = listOf(orders);
  if (choice.orderwise) {
    const order = list.find((o) => o.OrderNo === choice.orderNumber);
    return order ? roundDue(dueOf(order) ?? 0, isNetAmountDecimal) : 0;
  }
  const owed = list.filter(owes).map((o) => dueOf(o) ?? 0);
  return roundDue(addAmounts(...owed), isNetAmountDecimal);
}

/**
 * The branches that hold dues, in ascending order of branch id where the ids are whole
 * numbers and in order of appearance for any other id.
 */
export function getStores(orders: readonly DueOrder[] | null | undefined): StoreDue[] {
  const groups = new Map<string, { name: string; amounts: number[] }>();
  for (const order of listOf(orders)) {
    // Nothing owed, or nothing readable: no row offers to pay it.
    const amount = dueOf(order);
    if (amount === undefined || amount <= 0) continue;
    const id = String(order.BranchID);
    const group = groups.get(id) ?? { name: String(order.StoreName ?? ''), amounts: [] };
    group.amounts.push(amount);
    groups.set(id, group);
  }
  const rows = [...groups].map(([id, group]) => ({
    id,
    name: group.name,
    amount: addAmounts(...group.amounts),
  }));
  const whole = (id: string) => /^\d+$/.test(id);
  return [
    ...rows.filter((row) => whole(row.id)).sort((a, b) => Number(a.id) - Number(b.id)),
    ...rows.filter((row) => !whole(row.id)),
  ];
}

/** More than one branch holds dues: the customer chooses which to pay. */
export function hasSeveralStores(orders: readonly DueOrder[] | null | undefined): boolean {
  return getStores(orders).length > 1;
}

/** What a chosen store's row charges. */
export function storeDue(store: StoreDue, isNetAmountDecimal: boolean): number {
  return roundDue(store.amount, isNetAmountDecimal);
}

/**
 * The orders a payment settles, joined by ",": the one order, else those of the chosen store,
 * else every order. Only the exact text "0" counts as owing nothing here; a due that cannot be
 * read is never named, so a payment never settles it.
 */
export function duesOrderNumbers(orders: readonly DueOrder[] | null | undefined, choice: DuesChoice): string {
  if (choice.orderwise) return choice.orderNumber ?? '';
  return listOf(orders)
    .filter((o) => String(o.PendingAmount) !== '0' && dueOf(o) !== undefined)
    .filter((o) => !choice.store || String(o.BranchID) === choice.store.id)
    .map((o) => o.OrderNo)
    .join(',');
}

/** The branch a payment is recorded for: the chosen store's, the one order's, else the customer's. */
export function paymentBranch(
  orders: readonly DueOrder[] | null | undefined,
  choice: DuesChoice,
  customerBranch: string,
): string {
  if (choice.store) return choice.store.id;
  const order = listOf(orders).find((o) => o.OrderNo === choice.orderNumber);
  return order ? String(order.BranchID) : customerBranch;
}

/** The amount left after a coupon's discount, never below 0. */
export function finalAmount(due: number, discount: unknown, isNetAmountDecimal: boolean): number {
  const left = roundAmount(due - roundAmount(discount));
  return left > 0 ? roundDue(left, isNetAmountDecimal) : 0;
}

export interface DuesPayment {
  clientId: string;
  customerBranch: string;
  paymentMethodId: string;
  /** The amount charged, in major units. */
  payAmount: number;
  /** The gateway's result text. */
  result: string;
}

/** The record that tells the back office which orders a payment settled. */
export function duesPaymentRecord(
  orders: readonly DueOrder[] | null | undefined,
  choice: DuesChoice,
  payment: DuesPayment,
): PaymentRecord {
  return {
    ClientID: payment.clientId,
    BranchID: paymentBranch(orders, choice, payment.customerBranch),
    PaymentMethodID: String(payment.paymentMethodId),
    OrderNumber: duesOrderNumbers(orders, choice),
    ResponseData: payment.result,
    Amount: String(toMinorUnits(payment.payAmount)),
  };
}
