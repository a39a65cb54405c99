// Local stand-in of the shared GraphQL request until the groundwork lands it.
export interface GraphQLDocument {
  operationName: string;
  query: string;
}

export async function graphqlRequest<T>(
  endpoint: string,
  document: GraphQLDocument,
  variables: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<T> {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ operationName: document.operationName, variables, query: document.query }),
  });
  const json = JSON.parse(await response.text());
  if (Array.isArray(json?.errors) && json.errors.length > 0) {
    throw new GraphQLError(String(json.errors[0]?.message ?? 'GraphQL error'));
  }
  return json?.data as T;
}

export class GraphQLError extends Error {}
