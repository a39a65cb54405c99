// Addresses the order screens open.
export const ORDER_DETAILS = '/(app)/screens/orders/OrderDetailsScreen';
export const AMOUNT_DUE = '/(app)/screens/payment/AmountDueScreen';
