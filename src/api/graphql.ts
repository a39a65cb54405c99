import { fetchText, parseReply } from './http';

/** A GraphQL operation as it is sent: its name and its text. */
export interface GraphqlDocument {
  operationName: string;
  query: string;
}

export interface GraphqlErrorEntry {
  message?: string;
  [key: string]: unknown;
}

/**
 * The service answered, but with `errors` (or without `data`). What `data` it sent along is
 * kept, since a service may answer part of an operation and report the rest.
 */
export class GraphqlError extends Error {
  readonly errors: GraphqlErrorEntry[];
  readonly data: unknown;
  readonly status: number;

  constructor(operationName: string, status: number, errors: GraphqlErrorEntry[], data: unknown) {
    const first = errors.find((entry) => typeof entry?.message === 'string')?.message;
    super(`${operationName}: ${first ?? 'no data in the reply'}`);
    this.name = 'GraphqlError';
    this.errors = errors;
    this.data = data;
    this.status = status;
  }
}

const OPERATION_NAME = /^\s*(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/m;

function asDocument(document: GraphqlDocument | string): GraphqlDocument {
  if (typeof document !== 'string') return document;
  return { operationName: OPERATION_NAME.exec(document)?.[1] ?? '', query: document };
}

/**
 * One POST of an operation to a GraphQL endpoint, resolving with the reply's `data`. It rejects
 * when no answer comes within the time limit, the connection fails or the body is no JSON (an
 * `OutcomeUnknownError`), and with a `GraphqlError` when the reply carries `errors` or no `data`,
 * whatever the HTTP status, since these services report refusals in the body.
 */
export async function graphqlRequest<T = unknown>(
  endpoint: string,
  document: GraphqlDocument | string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<T> {
  const { operationName, query } = asDocument(document);
  const { response, text } = await fetchText(endpoint, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ operationName, variables, query }),
  });
  const json = parseReply<{ data?: unknown; errors?: unknown } | null>(text, response.status);
  const errors = Array.isArray(json?.errors) ? (json.errors as GraphqlErrorEntry[]) : [];
  const data = json?.data;
  if (errors.length > 0 || data === undefined || data === null) {
    throw new GraphqlError(operationName, response.status, errors, data ?? null);
  }
  return data as T;
}
