/** The service answered with `errors`: a refusal, with the first error's message. */
export class GraphQLResponseError extends Error {
  readonly errors: { message?: string }[];
  constructor(errors: { message?: string }[]) {
    super(String(errors[0]?.message ?? 'GraphQL error'));
    this.name = 'GraphQLResponseError';
    this.errors = errors;
  }
}

const OPERATION = /^\s*(?:query|mutation)\s+(\w+)/;

/**
 * One GraphQL POST; gives `data`. Rejects with `GraphQLResponseError` when the service
 * answered `errors`, and with the transport's error when no readable answer came.
 */
export async function graphqlRequest<T = unknown>(
  endpoint: string,
  document: string,
  variables: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<T> {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ operationName: OPERATION.exec(document)?.[1], variables, query: document }),
  });
  const json = JSON.parse(await response.text());
  if (Array.isArray(json?.errors) && json.errors.length > 0) throw new GraphQLResponseError(json.errors);
  return json?.data as T;
}
