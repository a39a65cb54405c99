import type { FastifyInstance } from 'fastify';
import { graphql, type GraphQLSchema } from 'graphql';

import { type Answer, failureFor, record, send } from '../server';

export type GraphQLBody =
  { operationName?: string; query?: string; variables?: Record<string, unknown> } | undefined;

/**
 * One request to a GraphQL service of the stand-in, apart from HTTP: the organisation header
 * and the parsed body, executed against the service's schema.
 */
export async function executeGraphql(
  schema: GraphQLSchema,
  orgId: unknown,
  body: GraphQLBody,
  rootValue: (orgId: string) => unknown,
): Promise<Answer> {
  if (typeof orgId !== 'string' || orgId === '') {
    return { status: 400, json: { errors: [{ message: 'X-Org-Id header is required' }], data: null } };
  }
  if (typeof body !== 'object' || body === null || typeof body.query !== 'string') {
    return { status: 400, json: { errors: [{ message: 'Must provide query string.' }] } };
  }
  const result = await graphql({
    schema,
    source: body.query,
    variableValues: body.variables ?? {},
    operationName: body.operationName,
    rootValue: rootValue(orgId),
  });
  // Like most GraphQL servers: a document or variables that do not validate answer 400 without data.
  return { status: result.data === undefined ? 400 : 200, json: result };
}

/**
 * `POST /graphql/<name>`, recorded like every request, with the failure switches `<name>` and
 * `<name>/<operationName>`.
 */
export function registerGraphqlService(
  app: FastifyInstance,
  name: string,
  execute: (orgId: unknown, body: GraphQLBody, origin: string) => Promise<Answer>,
) {
  app.post(`/graphql/${name}`, async (req, reply) => {
    const entry = record(req, '/graphql/', name, '');
    const body = entry.body as GraphQLBody;
    const failure = failureFor(`${name}/${body?.operationName ?? ''}`);
    if (failure?.delay) await new Promise((r) => setTimeout(r, failure.delay));
    if (failure?.body !== undefined)
      return send(reply, { status: failure.status ?? 200, text: failure.body });
    const answer = await execute(req.headers['x-org-id'], body, `http://${req.headers.host}`);
    if (failure?.status !== undefined) answer.status = failure.status;
    return send(reply, answer);
  });
}
