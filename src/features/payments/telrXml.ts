import { XMLBuilder, XMLParser } from 'fast-xml-parser';

import type { TelrPaymentRequest } from './gatewayRequests';
import type { TelrResult } from './telrResult';

export { isTelrPaid, type TelrResult } from './telrResult';

/** Where the hosted page starts and the two addresses it goes to when it ends. */
export interface TelrSession {
  start: string;
  close: string;
  abort: string;
  code: string;
}

const builder = new XMLBuilder({ format: false, suppressEmptyNode: false });
// Every value stays text: a card's last four digits "0042" or a code "007" must not become numbers.
const parser = new XMLParser({ parseTagValue: false, trimValues: true, ignoreDeclaration: true });

const DECLARATION = '<?xml version="1.0" encoding="UTF-8"?>';

/** The mobile API's request for a payment page, grouped as the gateway reads it. */
export function telrStartXml(request: TelrPaymentRequest): string {
  const address: Record<string, string> = { line1: request.billing_address_line1 };
  if (request.billing_address_region !== undefined) address.region = request.billing_address_region;
  address.country = request.billing_address_country;
  return (
    DECLARATION +
    builder.build({
      mobile: {
        store: request.store_id,
        key: request.key,
        device: { type: request.device_type },
        app: { name: request.app_name },
        tran: {
          test: request.tran_test,
          type: request.tran_type,
          class: request.tran_class,
          cartid: request.tran_cartid,
          description: request.tran_description,
          language: request.tran_language,
          currency: request.tran_currency,
          amount: request.tran_amount,
          firstref: request.tran_firstref,
        },
        billing: {
          name: {
            title: request.billing_name_title,
            first: request.billing_name_first,
            last: request.billing_name_last,
          },
          address,
          custref: request.billing_custref,
          email: request.billing_email,
          phone: request.billing_phone,
        },
      },
    })
  );
}

export function telrCompleteXml(request: Pick<TelrPaymentRequest, 'store_id' | 'key'>, code: string): string {
  return (
    DECLARATION + builder.build({ mobile: { store: request.store_id, key: request.key, complete: code } })
  );
}

function mobileOf(xml: string): Record<string, unknown> {
  const document = parser.parse(xml) as { mobile?: unknown };
  return document?.mobile && typeof document.mobile === 'object'
    ? (document.mobile as Record<string, unknown>)
    : {};
}

function text(value: unknown): string | undefined {
  if (value === undefined || value === null || typeof value === 'object') return undefined;
  return String(value);
}

/** The payment page of a start reply, or the gateway's error message (which may be empty). */
export function parseTelrStart(xml: string): { session: TelrSession } | { error: string } {
  const mobile = mobileOf(xml);
  const webview = mobile.webview as Record<string, unknown> | undefined;
  const session = {
    start: text(webview?.start) ?? '',
    close: text(webview?.close) ?? '',
    abort: text(webview?.abort) ?? '',
    code: text(webview?.code) ?? '',
  };
  if (session.start !== '' && session.code !== '') return { session };
  const error = mobile.error as Record<string, unknown> | undefined;
  return { error: text(error?.message) ?? text(error?.note) ?? '' };
}

const RESULT_FIELDS = [
  'status',
  'code',
  'message',
  'tranref',
  'cvv',
  'avs',
  'cardcode',
  'cardlast4',
  'ca_valid',
] as const;

/** The `auth` record of a completion reply with its trace; members the gateway left out stay absent. */
export function parseTelrResult(xml: string): TelrResult | null {
  const mobile = mobileOf(xml);
  const auth = mobile.auth as Record<string, unknown> | undefined;
  if (!auth || typeof auth !== 'object') return null;
  const result: TelrResult = {};
  for (const field of RESULT_FIELDS) {
    const value = text(auth[field]);
    if (value !== undefined) result[field] = value;
  }
  const trace = text(mobile.trace);
  if (trace !== undefined) result.trace = trace;
  return result;
}
