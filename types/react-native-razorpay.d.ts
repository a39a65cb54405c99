/**
 * Types the checkout module so awaiting `open` yields a payment id; option names and values go
 * unchecked.
 */
declare module 'react-native-razorpay' {
  const RazorpayCheckout: { open(options: Record<string, unknown>): Promise<{ razorpay_payment_id: string }> };
  export default RazorpayCheckout;
}
