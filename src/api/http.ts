import { requestTimeoutMs } from '@/config/BuildConfig';

/** A request that got no whole answer within the time limit. */
export class RequestTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export interface TextReply {
  response: Response;
  text: string;
}

/**
 * One HTTP request whose reply is read whole, within the time limit. Past the limit the
 * request is aborted and the call fails like any failed request. The race stands beside the
 * abort because not every platform's fetch honours the signal while a body is being read.
 */
export async function fetchText(
  url: string,
  init: RequestInit = {},
  limitMs: number = requestTimeoutMs,
): Promise<TextReply> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(limitMs));
    }, limitMs);
  });
  const exchange = (async () => {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const text = await response.text();
    return { response, text };
  })();
  // The losing side must not surface later as an unhandled rejection.
  exchange.catch(() => undefined);
  try {
    return await Promise.race([exchange, expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** The reply body parsed as JSON; a body that is not JSON fails. */
export async function fetchJson<T = unknown>(
  url: string,
  init: RequestInit = {},
  limitMs?: number,
): Promise<{ response: Response; json: T }> {
  const { response, text } = await fetchText(url, init, limitMs);
  return { response, json: JSON.parse(text) as T };
}
