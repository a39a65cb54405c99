import { seed, type Seed } from './fixtures';

/** Everything the stand-in holds: the seeded data and what tests told it. */
export interface Recorded {
  method: string;
  /** The address prefix the request came in on ("/BackOfficeAPI3/", "/Business/Fennick/", "/config/", ...). */
  prefix: string;
  /** The operation path after the prefix, without the query. */
  path: string;
  /** The same path as it arrived, still percent-encoded. */
  rawPath?: string;
  query: string;
  headers: Record<string, string>;
  rawBody: string;
  body: unknown;
  at: number;
}

export interface Failure {
  status?: number;
  /** Raw text to answer; when absent the normal answer is sent (with `status` if given). */
  body?: string;
  delay?: number;
  /**
   * The operation runs first (a booking is made, an order created), then the delay or the raw
   * body applies: the reply is lost after the back office acted.
   */
  afterActing?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export const state = {
  data: seed(),
  requests: [] as Recorded[],
  failures: new Map<string, Failure>(),
  configDocument: undefined as unknown,
};

export function reset() {
  state.data = seed();
  state.requests = [];
  state.failures.clear();
  state.configDocument = undefined;
}

export type { Seed };
