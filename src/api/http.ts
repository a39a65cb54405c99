import { requestTimeoutMs } from '@/config/BuildConfig';

/**
 * A request whose outcome is not known: it may have reached the server and been acted on,
 * but no readable answer came back. Not a refusal: a write that ends so must be looked up
 * before it is sent again.
 */
export class OutcomeUnknownError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'OutcomeUnknownError';
  }
}

/** A request that got no whole answer within the time limit. */
export class RequestTimeoutError extends OutcomeUnknownError {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** The connection failed or closed while the request was out (the platform cannot say which). */
export class ConnectionLostError extends OutcomeUnknownError {
  constructor(cause: unknown) {
    super('The connection to the server was lost', { cause });
    this.name = 'ConnectionLostError';
  }
}

/** An answer came, but not in a form that can be read (cut short, not JSON). */
export class UnreadableReplyError extends OutcomeUnknownError {
  constructor(
    readonly status: number,
    cause: unknown,
  ) {
    super('The reply could not be read', { cause });
    this.name = 'UnreadableReplyError';
  }
}

export function isOutcomeUnknown(error: unknown): error is OutcomeUnknownError {
  return error instanceof OutcomeUnknownError;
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
    try {
      const response = await fetch(url, { ...init, signal: controller.signal });
      const text = await response.text();
      return { response, text };
    } catch (error) {
      throw new ConnectionLostError(error);
    }
  })();
  // The losing side must not surface later as an unhandled rejection.
  exchange.catch(() => undefined);
  try {
    return await Promise.race([exchange, expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** A reply body read as JSON; a body that is not JSON fails as an unreadable reply. */
export function parseReply<T = unknown>(text: string, status: number): T {
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    throw new UnreadableReplyError(status, error);
  }
}

/** The reply body parsed as JSON; a body that is not JSON fails. */
export async function fetchJson<T = unknown>(
  url: string,
  init: RequestInit = {},
  limitMs?: number,
): Promise<{ response: Response; json: T }> {
  const { response, text } = await fetchText(url, init, limitMs);
  return { response, json: parseReply<T>(text, response.status) };
}
