export type RazorpayOutcome = { paid: true; paymentId: string } | { paid: false; message: string };

/** The failure's own description, wherever the SDK put it. */
export function razorpayFailureMessage(failure: unknown): string {
  const record = failure as { error?: { description?: unknown }; description?: unknown } | undefined;
  const description = record?.error?.description ?? record?.description;
  if (typeof description === 'string') {
    try {
      const nested = JSON.parse(description);
      if (typeof nested?.error?.description === 'string') return nested.error.description;
    } catch {
      // plain text, as it should be
    }
    return description;
  }
  return 'Payment failed';
}
