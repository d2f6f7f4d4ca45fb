/*
 * Lets a test or demo steer the running server: reset it, age tokens, queue failures and delays,
 * toggle maintenance, and read back sent codes and recorded requests. The handlers hold no state
 * of their own; they change the objects shared through the context, so an effect shows up in later
 * calls to other routes.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { notFound } from '../http';
import { flag, object, text } from '../schemas';

// Test and demo controls, registered only when the server is built with `controls: true`.

export function registerControlRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { state, tokens, otps, scenarios } = ctx;

  app.post('/reset', async () => {
    // Tokens, codes and scenarios are held outside `state`, so each needs its own clearing or it
    // would outlive the reset.
    state.reset();
    tokens.clear();
    otps.clear();
    scenarios.clear();
    return { ok: true };
  });

  app.post('/expire-tokens', async () => {
    tokens.expireAll();
    return { ok: true };
  });

  app.post<{ Body: { seconds: number } }>(
    '/token-lifetime',
    {
      schema: {
        body: object({ seconds: { type: 'integer', minimum: 1, maximum: 7 * 24 * 3600 } }),
      },
    },
    async (req) => {
      // Accepts 1 to 604800 seconds, which is seven days.
      tokens.lifetimeSeconds = req.body.seconds;
      return { ok: true, seconds: tokens.lifetimeSeconds };
    },
  );

  app.post('/refuse-next-refresh', async () => {
    scenarios.refuseNextRefresh = true;
    return { ok: true };
  });

  // Only `status` is required, and `body` may be any JSON value. The range starts at 200, so a
  // success code with a chosen body can be queued too.
  app.post<{ Body: { status: number; path?: string; body?: unknown } }>(
    '/fail-next',
    {
      schema: {
        body: object(
          { status: { type: 'integer', minimum: 200, maximum: 599 }, path: text(300, 1), body: {} },
          ['status'],
        ),
      },
    },
    async (req) => {
      scenarios.addFailure({ status: req.body.status, path: req.body.path, body: req.body.body });
      return { ok: true };
    },
  );

  app.post<{ Body: { ms: number; path?: string } }>(
    '/delay-next',
    {
      schema: {
        body: object({ ms: { type: 'integer', minimum: 0, maximum: 600000 }, path: text(300, 1) }, [
          'ms',
        ]),
      },
    },
    async (req) => {
      scenarios.addDelay({ ms: req.body.ms, path: req.body.path });
      return { ok: true };
    },
  );

  app.post<{ Body: { on: boolean } }>(
    '/maintenance',
    { schema: { body: object({ on: flag() }) } },
    async (req) => {
      // Stored as text, and 'false' is a truthy string, so readers have to compare the value
      // rather than test it.
      state.localize.kx_maintenance = req.body.on ? 'true' : 'false';
      return { ok: true, kx_maintenance: state.localize.kx_maintenance };
    },
  );

  app.get<{ Querystring: { to: string } }>(
    '/last-otp',
    { schema: { querystring: object({ to: text(254, 1) }) } },
    async (req) => {
      const code = otps.lastSentTo(req.query.to);
      if (!code) throw notFound('No code has been sent to this address.');
      return { code };
    },
  );

  app.get('/requests', async () => ({ requests: scenarios.requests }));

  app.post('/requests/clear', async () => {
    scenarios.clearRequests();
    return { ok: true };
  });
}
