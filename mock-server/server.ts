import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { registerAdminRoutes } from './areas/admin/routes';
import { registerDisputeRoutes } from './areas/disputes/routes';
import { bearerToken } from './auth';
import { Context } from './context';
import type { SeedOptions } from './seed';
import { registerAccountsRoutes } from './areas/accounts/routes';
import { registerInfoRoutes } from './areas/info/routes';
import { registerControlRoutes } from './control';
import { faultBody, holdMultipartBody } from './faults';
import type { LoggedRequest } from './requestLog';
import { registerAuthRoutes } from './areas/auth/routes';
import { registerChatRoutes } from './areas/messages/routes';
import { registerBidRoutes } from './areas/bids/routes';
import { registerJobPanelRoutes } from './areas/job-details/panelRoutes';
import { registerJobDetailsRoutes } from './areas/job-details/routes';
import { registerJobRoutes } from './areas/jobs/routes';
import { registerNotificationRoutes } from './areas/notifications/routes';
import { registerProfileRoutes } from './areas/profile/routes';
import { registerPaymentRoutes } from './areas/payments/routes';
import { registerPushRoutes } from './areas/push/routes';
import { registerHomeRoutes } from './areas/home/routes';
import { registerSearchRoutes } from './areas/search/routes';
import { registerUploadRoutes } from './areas/uploads/routes';
import { registerPostJobRoutes } from './areas/post-job/routes';
import { registerSocket } from './socket';

export interface StandInOptions {
  /** Lifetime of new access tokens; default 15 minutes. */
  accessTokenTtlMs?: number;
  /** Lifetime of new refresh tokens; default 30 days. */
  refreshTokenTtlMs?: number;
  logger?: boolean;
  /** Browser origins of the web build: the only pages that may call the control API. */
  webOrigins?: string[];
  /** What the seeded world holds besides the demo accounts' own data. */
  seed?: SeedOptions;
}

/** The web build's origins on a port: the loopback address the demo prints, and localhost. */
export function webOriginsFor(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

const isControl = (url: string) => url.startsWith('/__control/');

export const DEFAULT_ACCESS_TOKEN_TTL_MS = 15 * 60_000;
export const DEFAULT_REFRESH_TOKEN_TTL_MS = 30 * 24 * 3_600_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The account a request comes from, for faults armed for one account. */
function requesterEmail(ctx: Context, req: FastifyRequest): string | undefined {
  const check = ctx.tokens.checkAccess(bearerToken(req));
  if (check.ok) return ctx.user(check.userId)?.email;
  const body = req.body as { email?: unknown } | null | undefined;
  return typeof body?.email === 'string' ? body.email.trim().toLowerCase() : undefined;
}

export function buildServer(options: StandInOptions = {}): FastifyInstance {
  const ctx = new Context(
    {
      accessTokenTtlMs: options.accessTokenTtlMs ?? DEFAULT_ACCESS_TOKEN_TTL_MS,
      refreshTokenTtlMs: options.refreshTokenTtlMs ?? DEFAULT_REFRESH_TOKEN_TTL_MS,
    },
    options.seed,
  );
  const app = Fastify({ logger: options.logger ?? false });
  const logged = new WeakMap<FastifyRequest, LoggedRequest>();

  const webOrigins = new Set(options.webOrigins ?? webOriginsFor(4173));
  // The marketplace calls answer any page; the control API and its request log (which holds
  // bearer headers) only the web build.
  void app.register(cors, () => async (req: FastifyRequest) => ({
    origin: isControl(req.url) ? [...webOrigins] : true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    exposedHeaders: ['retry-after'],
  }));
  // CORS only hides answers: a page elsewhere could still send a reset or a fault. A browser
  // names the page's origin; tools (curl, the journeys' own requests) send none.
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (isControl(req.url) && origin !== undefined && !webOrigins.has(origin))
      return reply
        .code(403)
        .send({ ok: false, message: 'The control API answers the web build only' });
  });
  void app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 10, fields: 20 } });
  void app.register(websocket);

  // An empty JSON body (a PUT or DELETE without content) counts as {}.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    if (typeof text !== 'string' || text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 });
      done(error, undefined);
    }
  });

  // Every request outside the control API is logged, then meets the first fault armed for it.
  const logAndFault = async (req: FastifyRequest, reply: FastifyReply) => {
    const path = req.url.split('?')[0] ?? req.url;
    if (req.method === 'OPTIONS' || path.startsWith('/__control/') || logged.has(req)) return;
    const authorization = req.headers.authorization;
    const contentType = req.headers['content-type'];
    logged.set(
      req,
      ctx.log.add({
        method: req.method,
        path,
        query: { ...(req.query as Record<string, unknown>) },
        headers: {
          authorization: typeof authorization === 'string' ? authorization : null,
          'content-type': typeof contentType === 'string' ? contentType : null,
        },
        body: req.isMultipart() ? null : (req.body ?? null),
      }),
    );
    const fault = ctx.faults.take(req.method, path, requesterEmail(ctx, req));
    if (!fault) return;
    if (fault.delayMs) {
      if (req.isMultipart()) await holdMultipartBody(req);
      await sleep(fault.delayMs);
    }
    if (fault.drop) {
      reply.hijack();
      req.raw.socket?.destroy();
      return reply;
    }
    if (fault.status !== undefined) {
      return reply
        .code(fault.status)
        .headers(fault.headers ?? {})
        .send(faultBody(fault));
    }
  };
  app.addHook('preHandler', logAndFault);

  const noteBody = (req: FastifyRequest, body: unknown) => {
    const entry = logged.get(req);
    if (entry) entry.body = body;
  };

  app.setErrorHandler((error: Error & { statusCode?: number }, _req, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    void reply
      .code(status)
      .send({ message: status >= 500 ? 'Internal server error' : error.message });
  });
  app.setNotFoundHandler({ preHandler: logAndFault }, (req, reply) => {
    void reply.code(404).send({ message: `No route for ${req.method} ${req.url.split('?')[0]}` });
  });

  void app.register(async (scope) => {
    registerControlRoutes(scope, ctx);
    registerAuthRoutes(scope, ctx);
    registerAccountsRoutes(scope, ctx);
    registerJobRoutes(scope, ctx);
    registerBidRoutes(scope, ctx);
    registerJobDetailsRoutes(scope, ctx);
    registerJobPanelRoutes(scope, ctx, noteBody);
    registerNotificationRoutes(scope, ctx);
    registerChatRoutes(scope, ctx, noteBody);
    registerPushRoutes(scope, ctx);
    registerUploadRoutes(scope, ctx);
    registerProfileRoutes(scope, ctx);
    registerSearchRoutes(scope, ctx);
    registerHomeRoutes(scope, ctx);
    registerAdminRoutes(scope, ctx);
    registerDisputeRoutes(scope, ctx);
    registerInfoRoutes(scope, ctx);
    registerPostJobRoutes(scope, ctx, noteBody);
    registerPaymentRoutes(scope, ctx);
    registerSocket(scope, ctx);
  });

  return app;
}
