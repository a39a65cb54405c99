// Apart from the XML reading and writing, so that what only judges a result does not bring the
// XML library along into every paying screen.

/** What the gateway's page reports once the customer has finished; every member is text. */
export interface TelrResult {
  status?: string;
  code?: string;
  message?: string;
  tranref?: string;
  cvv?: string;
  avs?: string;
  cardcode?: string;
  cardlast4?: string;
  ca_valid?: string;
  trace?: string;
}

/** Only an authorised payment with a transaction reference counts as made. */
export function isTelrPaid(
  result: TelrResult | null | undefined,
): result is TelrResult & { tranref: string } {
  return result?.message === 'Authorised' && typeof result.tranref === 'string' && result.tranref !== '';
}
