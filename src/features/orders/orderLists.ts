import type { CompletedOrder, OrderSummary, PendingOrder } from '@/api';
import { parseAmount } from '@/lib/money';

export interface PendingLists {
  summary: OrderSummary | undefined;
  /** Absent when the reply carried no order list: the list then says there are none. */
  orders: PendingOrder[] | undefined;
}

/** The summary and the pending orders of a MyOrders reply; anything but a list holds neither. */
export function readMyOrders(reply: unknown): PendingLists {
  const first = Array.isArray(reply) ? reply[0] : undefined;
  const summaries = first?.OrderSummary;
  const orders = first?.OrderDetails;
  return {
    summary: Array.isArray(summaries) ? summaries[0] : undefined,
    orders: Array.isArray(orders) ? orders : undefined,
  };
}

/** The pay-now bar shows only while the summary says something is owed. */
export function somethingDue(summary: OrderSummary | undefined): boolean {
  return parseAmount(summary?.TotalAmount) > 0;
}

/** "READY" alone (case counts) takes the ready colour; every other status the pending one. */
export function isReady(status: unknown): boolean {
  return status === 'READY';
}

/** What the details screen is opened with: every field of the tapped row, as text. */
export function rowParams(row: PendingOrder | CompletedOrder): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(row)) {
    if (value !== undefined && value !== null) params[key] = String(value);
  }
  return params;
}
