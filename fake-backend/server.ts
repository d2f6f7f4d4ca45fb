/*
 * Assembles the fake back end on Fastify and, through startServer, opens it on a port. Each server
 * gets one context with its data, tokens, one-time codes and scenarios, and the route modules
 * share it. A request first passes the own-address check; API requests are then logged and
 * possibly delayed or failed before their route runs, and links in their replies are made
 * absolute. Paths without a route reach the not-found handler, which serves the web export if
 * there is one.
 */
import formbody from '@fastify/formbody';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import { TokenStore } from './auth';
import { API_PREFIX, BODY_LIMITS, DEFAULT_TOKEN_LIFETIME_SECONDS, PH2_PREFIX } from './config';
import type { ServerContext } from './context';
import { ApiError, absolutize, isOwnHost, originOf, sleep } from './http';
import { OtpStore } from './otp';
import { registerAccountRoutes } from './routes/account';
import { registerAssetRoutes } from './routes/assets';
import { registerCarParkRoutes } from './routes/carpark';
import { registerControlRoutes } from './routes/control';
import {
  registerDirectoryRoutes,
  registerGamesPage,
  registerNotificationRoutes,
} from './routes/guide';
import { registerListingRoutes } from './routes/listings';
import { registerPageRoutes } from './routes/pages';
import { registerPaymentRoutes } from './routes/payments';
import { registerReceiptRoutes } from './routes/receipts';
import { registerRewardRoutes } from './routes/rewards';
import { registerSupportRoutes } from './routes/support';
import { registerYuuRoutes } from './routes/yuu';
import { Scenarios, maskSecrets, type RequestLogEntry } from './scenarios';
import { StaticSite } from './staticSite';
import { AppState, type SeedSizes } from './store';

/**
 * With no options the server has no control routes, no web export and no Fastify logging, and
 * holds the plain seed.
 */
export interface BuildServerOptions {
  /** Adds the test and demo control routes under /__control/. */
  controls?: boolean;
  /**
   * Only a missing value gives the default; 0 is passed on as it is.
   */
  tokenLifetimeSeconds?: number;
  /** A folder with the web export's index.html, served at "/" with a single-page fallback. */
  staticDir?: string;
  /**
   * Fastify's own logger, separate from the masked request log that the scenarios keep.
   */
  logger?: boolean;
  /** Longer lists than the seed's, kept through resets. */
  seedSizes?: SeedSizes;
}

export interface StartServerOptions {
  /**
   * Left out or 0, the system picks a free port; read the real one from the returned url.
   */
  port?: number;
  /** Loopback only unless told otherwise. */
  host?: string;
  controls?: boolean;
  staticDir?: string;
  tokenLifetimeSeconds?: number;
  seedSizes?: SeedSizes;
}

export interface StartedServer {
  url: string;
  close(): Promise<void>;
  app: FastifyInstance;
}

/** Paths the single-page fallback never answers. */
const RESERVED_PREFIXES = [
  '/api/',
  '/api-ph2/',
  '/assets/',
  '/__control/',
  '/pay/',
  '/yuu/',
  '/mall/',
  '/games/',
];

/**
 * Weak keys let a server and its data be collected once nothing else refers to them.
 */
const contexts = new WeakMap<FastifyInstance, ServerContext>();

/** The in-memory state of a server built by `buildServer`, for tests that inspect or arrange it. */
export function backendContext(app: FastifyInstance): ServerContext {
  // The key is the root instance. The instance a plugin receives is a different object and would
  // not be found.
  const ctx = contexts.get(app);
  if (!ctx) throw new Error('Not a fake back-end server.');
  return ctx;
}

/**
 * Returns a server that is ready for inject but not listening.
 */
export async function buildServer(opts: BuildServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: opts.logger ?? false,
    bodyLimit: BODY_LIMITS.standard,
    // Strict types: "5" is not a number and unknown fields are left alone.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
  });
  const ctx: ServerContext = {
    state: new AppState(new Date(), opts.seedSizes),
    tokens: new TokenStore(opts.tokenLifetimeSeconds ?? DEFAULT_TOKEN_LIFETIME_SECONDS),
    otps: new OtpStore(),
    scenarios: new Scenarios(),
  };
  contexts.set(app, ctx);
  // Throws when the folder has no index.html, so a wrong folder fails the build and not the first
  // request.
  const site = opts.staticDir ? new StaticSite(opts.staticDir) : undefined;

  // A page on another site may point its own name at this address (DNS rebinding); only
  // requests that name this server's loopback address and port are answered.
  app.addHook('onRequest', async (request, reply) => {
    const address = app.server.address();
    // The address is null while the server is not listening, as under inject, and a string on a
    // pipe or Unix socket; there is no port to compare in either case.
    if (!address || typeof address === 'string') return;
    if (!isOwnHost(request.headers.host, address.port)) {
      return reply
        .code(421)
        .send({ status: false, message: 'This server answers only its own address.' });
    }
  });

  // The app sends "Content-Type: application/json" on GET and DELETE too, with no body.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    // Fastify's own parser rejects an empty JSON body. Here it leaves request.body undefined, and
    // a route that requires a body still refuses it during validation.
    if (body === '') {
      done(null, undefined);
      return;
    }
    jsonParser(req, body as string, done);
  });

  // The order runs from specific to general: the validation, size and media type errors carry 4xx
  // codes too and would otherwise get the vaguer text below.
  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    if (error instanceof ApiError) return reply.code(error.statusCode).send(error.body);
    if (error.validation) {
      return reply.code(400).send({ status: false, message: `Invalid request: ${error.message}` });
    }
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return reply.code(413).send({ status: false, message: 'The request is too large.' });
    }
    if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
      return reply.code(415).send({ status: false, message: 'Send the request body as JSON.' });
    }
    // Anything outside 400 to 499 ends as a plain 500, even an error that carries 503. Malformed
    // JSON carries 400 and takes the branch below.
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ status: false, message: 'The request could not be read.' });
    }
    // The error alone: the request (and its token) stays out of the log.
    console.error(`fake-backend: unexpected ${error.name}: ${error.message}`);
    return reply
      .code(500)
      .send({ status: false, message: 'Something went wrong. Please try again.' });
  });

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (site && isPage && !RESERVED_PREFIXES.some((p) => path.startsWith(p))) {
      const file = site.lookup(path);
      // The file can vanish between lookup and read during a rebuild; bytes is then undefined and
      // the request goes on to the 404.
      const bytes = file && (await site.read(file));
      if (file && bytes) {
        // HTML names the current chunk files, so browsers must check it again each time; other
        // files may be reused for an hour.
        const cache = file.type.startsWith('text/html') ? 'no-cache' : 'public, max-age=3600';
        return reply.type(file.type).header('cache-control', cache).send(bytes);
      }
      const last = path.split('/').pop() ?? '';
      // For /RewardDetail/101 the last segment is 101, a page address, so the index answers. For
      // /_expo/missing.js the dot marks a file, and HTML sent as a script would only confuse. A
      // file that was listed but is now gone gets a 404 as well.
      const index = !file && !last.includes('.') ? await site.readIndex() : undefined;
      if (index) {
        return reply
          .type('text/html; charset=utf-8')
          .header('cache-control', 'no-cache')
          .send(index);
      }
    }
    return reply.code(404).send({ status: false, message: 'Not found' });
  });

  // Wraps a set of routes in a Fastify plugin with the shared API hooks. Encapsulation keeps the
  // hooks to that scope and the scopes nested in it.
  const apiScope = (register: (api: FastifyInstance) => void) => async (api: FastifyInstance) => {
    const entries = new WeakMap<FastifyRequest, RequestLogEntry>();
    api.addHook('onRequest', async (request, reply) => {
      const entry: RequestLogEntry = {
        method: request.method,
        path: request.url.split('?')[0],
        query: maskSecrets(request.query) as Record<string, unknown>,
        authorization: request.headers.authorization !== undefined,
        implementationId: headerText(request.headers['implementation-id']),
        contentType: headerText(request.headers['content-type']),
        at: new Date().toISOString(),
      };
      entries.set(request, entry);
      // Logged before the delay and failure, so simulated failures show up too. Body and status
      // are not known yet; later hooks add them to this same object.
      ctx.scenarios.log(entry);
      const delay = ctx.scenarios.takeDelay(request.url);
      if (delay) await sleep(delay.ms);
      // Taken after the delay, so one request can be both slowed and failed.
      const failure = ctx.scenarios.takeFailure(request.url);
      if (failure) {
        reply.code(failure.status);
        // A 204 reply must not have a body.
        return failure.status === 204
          ? reply.send()
          : reply.send(failure.body ?? { status: false, message: 'Simulated failure' });
      }
    });
    // The first hook after parsing, and still before validation, so bodies that validation refuses
    // are logged as well.
    api.addHook('preValidation', async (request) => {
      const entry = entries.get(request);
      if (entry && request.body !== undefined) entry.body = maskSecrets(request.body);
    });
    api.addHook('onSend', async (request, reply) => {
      const entry = entries.get(request);
      // There is no entry when the root hook refused the request before this scope's onRequest
      // ran.
      if (entry) entry.status = reply.statusCode;
    });
    api.addHook('preSerialization', async (request, _reply, payload) =>
      absolutize(payload, originOf(request)),
    );
    register(api);
  };

  await app.register(
    apiScope((api) => {
      registerAccountRoutes(api, ctx);
      registerListingRoutes(api, ctx);
      registerReceiptRoutes(api, ctx);
      registerRewardRoutes(api, ctx);
      registerPaymentRoutes(api, ctx);
      registerCarParkRoutes(api, ctx);
      registerNotificationRoutes(api, ctx);
      registerSupportRoutes(api, ctx);
      // The directory is the one call that may come as a url-encoded form.
      api.register(async (scope) => {
        // Registered in a nested scope so that the other API routes keep refusing url-encoded
        // bodies with 415.
        await scope.register(formbody);
        registerDirectoryRoutes(scope, ctx);
      });
    }),
    { prefix: API_PREFIX },
  );
  await app.register(
    apiScope((api) => registerYuuRoutes(api, ctx)),
    { prefix: PH2_PREFIX },
  );

  await app.register(async (scope) => {
    // The site is handed over because /assets/ is reserved: the not-found handler does not serve
    // the export's files there.
    registerAssetRoutes(scope, ctx, site);
    await scope.register(formbody);
    registerPageRoutes(scope, ctx);
    registerGamesPage(scope);
  });

  if (opts.controls) {
    await app.register(async (scope) => registerControlRoutes(scope, ctx), {
      prefix: '/__control',
    });
  }

  return app;
}

/**
 * Joins a repeated header, such as ['a', 'b'], into 'a, b'; a missing one stays undefined.
 */
function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(', ') : value;
}

export async function startServer(opts: StartServerOptions = {}): Promise<StartedServer> {
  const app = await buildServer({
    controls: opts.controls,
    staticDir: opts.staticDir,
    tokenLifetimeSeconds: opts.tokenLifetimeSeconds,
    seedSizes: opts.seedSizes,
  });
  // From here on the server has an address, so the own-address check takes effect.
  const url = await app.listen({ port: opts.port ?? 0, host: opts.host ?? '127.0.0.1' });
  return { url, app, close: () => app.close() };
}
