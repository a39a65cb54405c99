import type { FastifyInstance } from 'fastify';

/**
 * Outside services other than the REST back office (GraphQL services, maps web services),
 * each registering its own routes on the stand-in.
 */
export function registerServices(_app: FastifyInstance) {}
