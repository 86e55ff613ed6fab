import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { registerAccessGuard } from './auth/accessGuard';
import { registerCors } from './http/cors';
import { answerClientError, registerErrorAnswers } from './http/errors';
import { describeForm } from './http/formLog';
import { DEFAULT_FORM_LIMITS, type FormLimits, registerFormParsing } from './http/forms';
import { registerOriginLinks } from './http/origin';
import { API_PREFIX, pathOf } from './http/paths';
import { withRedactedRequests } from './http/requestLog';
import { API_ROUTES } from './routes';
import { collectorRoutes } from './routes/collector';
import { pageRoutes } from './routes/pages';
import { paymentRoutes } from './routes/payments';
import { pushRoutes } from './routes/push';
import { testControlRoutes } from './routes/testControls';
import { FIXTURES_DIR, loadSeed } from './state/seed';
import type { OtpEntry } from './state/otps';
import type { Clock } from './state/sessions';
import { type RequestRecord, World } from './state/world';

/** Access tokens live two hours; the app itself counts them valid for 1 h 55 min. */
export const DEFAULT_TOKEN_LIFETIME_SECONDS = 2 * 60 * 60;
/** A request, headers and body, must have arrived within this time. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

export interface ServerOptions {
  logger?: FastifyServerOptions['logger'];
  /** Time source in epoch milliseconds; tests pass their own to expire tokens without waiting. */
  now?: Clock;
  tokenLifetimeSeconds?: number;
  fixturesDir?: string;
  limits?: Partial<FormLimits>;
  /** Tests shorten it to see a slow client cut without waiting half a minute. */
  requestTimeoutMs?: number;
  /** Hears of every one-time code the server sends. */
  onOtpSent?: (entry: OtpEntry) => void;
}

declare module 'fastify' {
  interface FastifyRequest {
    requestRecord: RequestRecord | null;
  }
}

/**
 * Records every API request as it arrives (refused ones too), the form it carried once read
 * (refused requests are turned away before their body is read, so they log none) and its
 * answer's status.
 */
function registerRequestLog(app: FastifyInstance, world: World): void {
  app.decorateRequest('requestRecord', null);
  app.addHook('onRequest', async (request) => {
    const path = pathOf(request.url);
    if (path.startsWith(API_PREFIX)) request.requestRecord = world.logRequest(request.method, path);
  });
  app.addHook('preHandler', async (request) => {
    if (request.requestRecord && request.form) {
      request.requestRecord.form = describeForm(request.form);
    }
  });
  app.addHook('onResponse', async (request, reply) => {
    if (request.requestRecord) request.requestRecord.statusCode = reply.statusCode;
  });
}

/** The stand-in platform server, ready to listen. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const limits = { ...DEFAULT_FORM_LIMITS, ...options.limits };
  const world = new World(
    loadSeed(options.fixturesDir ?? FIXTURES_DIR),
    options.now ?? Date.now,
    options.tokenLifetimeSeconds ?? DEFAULT_TOKEN_LIFETIME_SECONDS,
    options.onOtpSent,
  );
  const requestTimeout = options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  const app = Fastify({
    logger: withRedactedRequests(options.logger ?? false),
    bodyLimit: limits.bodyBytes,
    requestTimeout,
    // Node waits a minute for headers by default and checks its time-outs only every 30 s, so a
    // slow client would be cut long after the time-out stated: headers get the same time, and
    // the check runs often enough to keep to it.
    http: {
      headersTimeout: requestTimeout,
      requestTimeout,
      connectionsCheckingInterval: Math.min(1000, Math.max(10, Math.floor(requestTimeout / 10))),
    },
    clientErrorHandler: answerClientError,
  });

  // Order matters: CORS first so that every answer, refusals included, carries its headers and
  // preflights are answered before the session check; the request log before the check so that
  // refused requests are counted.
  registerErrorAnswers(app);
  await registerCors(app);
  registerRequestLog(app, world);
  registerAccessGuard(app, world);
  await registerFormParsing(app, limits);
  registerOriginLinks(app);

  for (const routes of API_ROUTES) routes(app, world);
  testControlRoutes(app, world);
  collectorRoutes(app, world);
  pageRoutes(app, world);
  paymentRoutes(app, world);
  pushRoutes(app, world);
  // Open push streams would keep the server from closing.
  app.addHook('preClose', async () => world.push.closeAll());
  return app;
}
