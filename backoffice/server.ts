/*
 * Builds a Fastify server that answers the back office, business and config paths from in-memory
 * state. A request under those prefixes goes through handle, which records it, looks for a failure
 * switch, gets an answer from answerFor and passes it to send. The /__control routes read and
 * change the same shared state, so a test can reset it, patch data or set failures between calls.
 * Control and picture requests are not recorded. State belongs to the module and not to a server,
 * so two servers built in one process share it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { configDocument, SLUG } from './fixtures';
import { registerOperations, type Operation } from './operations';
import { registerServices } from './services';
import { reset, state, type Recorded } from './state';

export const API_PREFIX = '/BackOfficeAPI3/';
/** The business's own API, answered by the lookup so that the base switch can be seen. */
export const BUSINESS_PREFIX = `/Business/${SLUG}/`;

/**
 * Sent with normal answers, pictures and preflights. The expose list is what lets browser code
 * read the token and customercode response headers; a browser may keep a preflight result for 600
 * seconds.
 */
export const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'content-type, token, x-org-id, accept, authorization',
  'access-control-expose-headers': 'token, customercode',
  'access-control-max-age': '600',
};

/**
 * What an operation receives. An empty request body arrives as undefined and not as {}, so
 * handlers must allow for a missing body.
 */
export interface Ctx {
  req: FastifyRequest;
  /** Path segments after the operation name, decoded. */
  params: string[];
  query: URLSearchParams;
  body: any;
  origin: string;
}

/**
 * What an operation returns. Status defaults to 200, text wins when both text and json are set,
 * and an answer with neither is sent as JSON null.
 */
export interface Answer {
  status?: number;
  json?: unknown;
  /** Raw text in place of JSON. */
  text?: string;
  headers?: Record<string, string>;
}

export function record(
  req: FastifyRequest,
  prefix: string,
  opPath: string,
  query: string,
  rawPath?: string,
): Recorded {
  const raw = (req.body as string | undefined) ?? '';
  let body: unknown;
  // A body that is not JSON is recorded as its raw text, so even a malformed request shows up in
  // the list.
  try {
    body = raw === '' ? undefined : JSON.parse(raw);
  } catch {
    body = raw;
  }
  const entry: Recorded = {
    method: req.method,
    prefix,
    path: opPath,
    ...(rawPath === undefined ? {} : { rawPath }),
    query,
    headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
    rawBody: raw,
    body,
    at: Date.now(),
  };
  state.requests.push(entry);
  return entry;
}

/** A failure switch set for this path (exact operation path, or its first segment). */
export function failureFor(opPath: string) {
  const first = opPath.split('/')[0];
  // The exact path is tried before the operation name: for 'ServiceList/1/2' the keys are that
  // whole path, then 'ServiceList'.
  for (const key of [opPath, first]) {
    const failure = state.failures.get(key);
    if (!failure) continue;
    // A switch without times stays on. With times 2 the first two matching calls fail and the
    // third passes; the used-up entry stays in the map but is skipped, so a switch on the wider
    // key can still apply.
    if (failure.times !== undefined) {
      if (failure.times <= 0) continue;
      failure.times -= 1;
    }
    return failure;
  }
  return undefined;
}

export async function send(reply: FastifyReply, answer: Answer) {
  reply.headers(CORS_HEADERS);
  // Set after the CORS headers, so an answer can replace one of them by using the same name.
  if (answer.headers) reply.headers(answer.headers);
  reply.status(answer.status ?? 200);
  if (answer.text !== undefined) return reply.type('text/plain').send(answer.text);
  return reply.type('application/json').send(JSON.stringify(answer.json ?? null));
}

// The seeded data's pictures (banners, service tiles, garments, packages, the referral banner):
// flat drawings in the build theme's navy and red, read once. A name without a drawing gets the
// plain garment, so a test's own address still shows a picture.
const PICTURES_DIR = join(__dirname, 'pictures');
const pictures = new Map(
  readdirSync(PICTURES_DIR)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => [file, readFileSync(join(PICTURES_DIR, file), 'utf8')] as const),
);

/**
 * Accepts a name with or without its ending: 'shirt' is tried as it stands, then as 'shirt.svg',
 * then falls back. The fallback needs garment.svg to be in the pictures directory.
 */
export function pictureFor(name: string): string {
  return pictures.get(name) ?? pictures.get(`${name}.svg`) ?? pictures.get('garment.svg')!;
}

export function buildServer(): FastifyInstance {
  const app = Fastify({ logger: false });
  // Keep bodies as text: the app sends Content-Type JSON on GETs too, and tests read the raw body.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  // Keyed by method and name, such as 'GET ServiceList', which is the key answerFor builds for its
  // lookup.
  const operations = new Map<string, Operation>();
  registerOperations(operations);

  // Preflights are answered here, before a route handler runs, so they are neither recorded nor
  // counted against a failure switch.
  app.addHook('onRequest', async (req, reply) => {
    if (req.method === 'OPTIONS') return reply.headers(CORS_HEADERS).status(204).send();
  });

  // ---- control, for tests and development ----
  app.get('/__control/requests', async (_req, reply) => send(reply, { json: state.requests }));
  app.post('/__control/reset', async (_req, reply) => {
    reset();
    return send(reply, { json: { ok: true } });
  });
  // Everything but path becomes the switch itself. Setting the same path again replaces the
  // earlier switch along with its remaining times.
  app.post('/__control/fail', async (req, reply) => {
    const { path, ...failure } = JSON.parse(String(req.body || '{}'));
    state.failures.set(path, failure);
    return send(reply, { json: { ok: true } });
  });
  // A request without document brings back the built-in one, while an explicit null is kept and
  // served as null.
  app.post('/__control/config', async (req, reply) => {
    const { document } = JSON.parse(String(req.body || '{}'));
    state.configDocument = document;
    return send(reply, { json: { ok: true } });
  });
  // Top-level keys are replaced whole: sending a requests array drops the earlier requests and
  // does not merge with them.
  app.post('/__control/data', async (req, reply) => {
    // Shallow patch of the seeded data, for tests that need a particular case.
    Object.assign(state.data, JSON.parse(String(req.body || '{}')));
    return send(reply, { json: { ok: true } });
  });
  app.get('/__control/data', async (_req, reply) => send(reply, { json: state.data }));
  app.get('/__assets/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    return reply.headers(CORS_HEADERS).type('image/svg+xml').send(pictureFor(name));
  });

  const handle = async (req: FastifyRequest, reply: FastifyReply, prefix: string, rest: string) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    const query = url.search.replace(/^\?/, '');
    // Raw (still encoded) path: segments are split before decoding, as a real server would.
    const rawRest = url.pathname.slice(prefix.length);
    // Recorded before the failure check, so requests that are made to fail are still listed.
    record(req, prefix, decodeURIComponent(rawRest), query, rawRest);
    const failure = failureFor(rest);
    // With afterActing the operation runs first and its changes to state remain, although the
    // client is then shown a failure. The answer is kept so that the operation does not run a
    // second time below.
    const acted = failure?.afterActing ? await answerFor(req, prefix, rawRest, url.searchParams) : undefined;
    if (failure?.delay) await new Promise((r) => setTimeout(r, failure.delay));
    // A set body, even an empty one, replaces the answer as plain text. Without afterActing the
    // operation is then not run at all.
    if (failure?.body !== undefined) {
      return send(reply, { status: failure.status ?? 200, text: failure.body });
    }
    const answer = acted ?? (await answerFor(req, prefix, rawRest, url.searchParams));
    // A switch with only a status keeps the operation's own JSON and changes just the code.
    if (failure?.status !== undefined) answer.status = failure.status;
    return send(reply, answer);
  };

  const answerFor = async (
    req: FastifyRequest,
    prefix: string,
    rawRest: string,
    query: URLSearchParams,
  ): Promise<Answer> => {
    if (prefix === '/config/') {
      const name = decodeURIComponent(rawRest);
      if (name !== `${SLUG}.json`) return { status: 404, json: { error: 'no such document' } };
      return { json: state.configDocument === undefined ? configDocument : state.configDocument };
    }
    // Decoding after the split keeps an encoded slash inside its segment: 'Op/a%2Fb' gives the
    // single parameter 'a/b'.
    const segments = rawRest.split('/').map((s) => decodeURIComponent(s));
    const [name, ...params] = segments;
    const operation = operations.get(`${req.method} ${name}`);
    if (!operation) return { status: 404, json: { Message: `No operation ${req.method} ${name}` } };
    let body: any;
    const raw = (req.body as string | undefined) ?? '';
    if (raw !== '') {
      try {
        body = JSON.parse(raw);
      } catch {
        return { status: 400, json: { Message: 'Body is not JSON' } };
      }
    }
    // Taken from the Host header, so addresses built from it lead back to the host and port the
    // client used.
    const origin = `http://${req.headers.host}`;
    return operation({ req, params, query, body, origin });
  };

  registerServices(app);

  for (const prefix of [API_PREFIX, BUSINESS_PREFIX, '/config/']) {
    app.all(`${prefix}*`, async (req, reply) => {
      // The decoded path is used to match failure switches, while handle works out the still
      // encoded one again for splitting.
      const rest = new URL(req.url, 'http://127.0.0.1').pathname.slice(prefix.length);
      return handle(req, reply, prefix, decodeURIComponent(rest));
    });
  }

  return app;
}

/**
 * The port is read from the environment at each call. An unset or empty variable gives 4010, and
 * an explicit argument takes precedence.
 */
export async function start(port = Number(process.env.BACKOFFICE_PORT || 4010)) {
  const app = buildServer();
  await app.listen({ host: '127.0.0.1', port });
  return app;
}
