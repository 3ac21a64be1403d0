/*
 * Wires one Fastify instance around a single ServiceState. An /api request passes the cross-origin
 * step, is logged and checked for its key, then has its body parsed, recorded and matched with a
 * pending fault before it reaches its route. A fault can answer in the route's place, or just
 * delay it or alter its answer. On the way out stored addresses become absolute, and afterwards
 * the final status goes into the log entry. Thrown errors and unknown paths share one { error,
 * statusCode } shape.
 */
import cors from '@fastify/cors';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { headerText } from './auth/RequireSession';
import { withNumbersAsText, type FaultRecord } from './control/Faults';
import type { RequestLogEntry } from './control/RequestLog';
import { originOf, withOrigin } from './core/OriginRewrite';
import { API_PREFIX } from './core/RouteConfig';
import { ServiceError } from './core/ServiceError';
import { registerAccountRoutes } from './routes/AccountRoutes';
import { registerControlRoutes } from './routes/ControlRoutes';
import { registerCouponRoutes } from './routes/CouponRoutes';
import { registerImageRoutes } from './routes/ImageRoutes';
import { registerListingRoutes } from './routes/ListingRoutes';
import { registerSystemRoutes } from './routes/SystemRoutes';
import { registerWebPageRoutes } from './routes/WebPageRoutes';
import { ServiceState, resolveSettings, type ServiceOptions } from './ServiceState';

/** The web app runs on the developer's own machine: any port of the loopback names. */
const LOCAL_ORIGIN = /^http:\/\/(?:127\.0\.0\.1|localhost)(?::\d{1,5})?$/;

/**
 * Used when a hold fault gives no `holdMs`.
 */
const DEFAULT_HOLD_MS = 30000;

/** Resolves after `ms`, or as soon as the client goes away. */
function waitOrDisconnect(request: FastifyRequest, ms: number): Promise<void> {
  // Never rejects, and does not tell which of the two ended the wait, so a caller that writes
  // afterwards must check the connection itself.
  return new Promise((resolve) => {
    const socket = request.raw.socket;
    const done = () => {
      clearTimeout(timer);
      socket.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    // A pending wait alone must not keep the process alive.
    timer.unref();
    // A destroyed socket may have sent its close event already; listening for it would then last
    // the full `ms`.
    if (socket.destroyed) done();
    else socket.once('close', done);
  });
}

/**
 * Returns the reply when the fault has answered or taken over the connection, which stops the
 * request there. With only a delay or numbersAsText it returns nothing, and the request goes on to
 * its route.
 */
async function applyFault(
  request: FastifyRequest,
  reply: FastifyReply,
  fault: FaultRecord,
): Promise<FastifyReply | void> {
  if (fault.delayMs) await waitOrDisconnect(request, fault.delayMs);
  if (fault.drop) {
    // Hijacking tells Fastify that it no longer owns the answer, so it does not try to send one on
    // the destroyed socket.
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  if (fault.hold) {
    reply.hijack();
    await waitOrDisconnect(request, fault.holdMs ?? DEFAULT_HOLD_MS);
    // The client may have left during the wait, and then there is nobody to write to.
    if (!reply.raw.destroyed && !reply.raw.writableEnded) {
      reply.raw.writeHead(504, { 'Content-Type': 'application/json; charset=utf-8' });
      reply.raw.end(
        JSON.stringify({ error: 'The answer was held past its time.', statusCode: 504 }),
      );
    }
    return reply;
  }
  if (fault.status !== undefined) {
    // Only a null or absent body gets the default text; values such as false, 0 or "" are sent as
    // given.
    return reply
      .code(fault.status)
      .send(
        fault.body ?? { error: `Answered ${fault.status} on request.`, statusCode: fault.status },
      );
  }
  if (fault.error !== undefined) return reply.code(200).send({ error: fault.error });
}

/**
 * The validation case comes first because its message needs the prefix. From 500 up the real
 * message is kept from the client and goes to the console instead.
 */
function errorMessage(error: FastifyError, status: number): string {
  if (error.validation) return `Invalid request: ${error.message}.`;
  if (status === 413) return 'The request body is too large.';
  if (status === 415) return 'Send the request body as application/json.';
  if (status >= 500) return 'Something went wrong in the service.';
  return error.message;
}

/** Objects parsed from JSON keep no "__proto__" or "constructor" keys, so nothing later merges them into a prototype. */
function reviveSafely(key: string, value: unknown): unknown {
  // JSON.parse drops a key whose reviver result is undefined, at every depth.
  return key === '__proto__' || key === 'constructor' ? undefined : value;
}

/** The local stand-in of the marketplace service, ready to listen; its data is the seed. */
export async function createService(options: ServiceOptions = {}): Promise<FastifyInstance> {
  const settings = resolveSettings(options);
  const state = new ServiceState(settings);
  await state.reset();

  // With coerceTypes off, a schema that asks for a number refuses "5" where Fastify would by
  // default convert it. Forced closing ends connections that are still open, so shutting down does
  // not wait for them.
  const app = Fastify({
    bodyLimit: settings.bodyLimit,
    forceCloseConnections: true,
    ajv: { customOptions: { coerceTypes: false } },
  });

  // Awaited so that the plugin's hook is in place ahead of the ones below; that way a refusal for
  // a missing key still carries the cross-origin headers.
  await app.register(cors, {
    // A request without an Origin header, as from a command-line client, is let through; a foreign
    // origin is not an error here but simply gets no allow-origin header.
    origin: (origin, callback) => callback(null, origin === undefined || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'Content-Type',
      'Accept',
      'Cache-Control',
      'X-Api-Key',
      'X-User-Id',
      'X-Auth-Token',
    ],
    maxAge: 600,
  });

  // JSON only; an empty body is no body (a POST of the search options may come without one).
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text, reviveSafely));
    } catch {
      done(new ServiceError(400, 'The request body is not valid JSON.'), undefined);
    }
  });

  // Both are keyed weakly by the request, which carries its log entry and fault mark from hook to
  // hook and lets them go with it.
  const logEntries = new WeakMap<FastifyRequest, RequestLogEntry>();
  const numbersAsText = new WeakSet<FastifyRequest>();
  const port = () => {
    // Read per call, since the port is known only once the server listens; before that address()
    // is null and this gives 0.
    const address = app.server.address();
    return typeof address === 'object' && address ? address.port : 0;
  };

  app.addHook('onRequest', async (request) => {
    // Preflights cannot carry the key, so checking them would block every browser call. Paths
    // outside /api/ are neither logged nor checked.
    if (!request.url.startsWith(`${API_PREFIX}/`) || request.method === 'OPTIONS') return;
    const queryStart = request.url.indexOf('?');
    // Logged before the key check, so refused requests show up in the log too.
    logEntries.set(
      request,
      state.log.start({
        operation: request.routeOptions.config.operation ?? null,
        method: request.method,
        path: queryStart === -1 ? request.url : request.url.slice(0, queryStart),
        queryText: queryStart === -1 ? '' : request.url.slice(queryStart + 1),
        query: { ...(request.query as Record<string, unknown>) },
        headers: { ...request.headers },
      }),
    );
    if (headerText(request, 'x-api-key') !== settings.apiKey) {
      throw new ServiceError(401, 'This request needs a valid X-Api-Key.');
    }
  });

  // Runs once the body is parsed but before schema validation, so a fault answers even a request
  // that validation would refuse. Taking the fault here also uses up one of its `times`.
  app.addHook('preValidation', async (request, reply) => {
    const entry = logEntries.get(request);
    if (!entry) return;
    state.log.recordBody(entry, request.body);
    const operation = request.routeOptions.config.operation;
    const fault = operation ? state.faults.take(operation) : null;
    entry.fault = fault;
    if (fault?.numbersAsText) numbersAsText.add(request);
    if (fault) return applyFault(request, reply, fault);
  });

  app.addHook('preSerialization', async (request, _reply, payload) => {
    const answer = withOrigin(payload, originOf(request, settings.publicBaseUrl, port()));
    return numbersAsText.has(request) ? withNumbersAsText(answer) : answer;
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = logEntries.get(request);
    if (entry) entry.status = reply.statusCode;
    if (settings.logRequests)
      console.log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`);
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // An error without a status, or with one outside 400 to 599, counts as 500.
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    if (status >= 500)
      console.error(`${request.method} ${request.url.split('?')[0]} failed:`, error);
    return reply.code(status).send({ error: errorMessage(error, status), statusCode: status });
  });

  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ error: 'Not found.', statusCode: 404 }),
  );

  registerSystemRoutes(app, state);
  registerListingRoutes(app, state);
  registerCouponRoutes(app, state);
  registerAccountRoutes(app, state);
  registerImageRoutes(app, state);
  registerWebPageRoutes(app);
  registerControlRoutes(app, state);

  return app;
}
