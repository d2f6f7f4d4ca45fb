/*
 * Serves the store directory, each member's notification inbox and a self-contained games page.
 * The directory reads merchants from shared state and groups them by category and sub-category
 * without asking who is calling, while the inbox routes resolve the member first and touch only
 * that member's notifications. The games page is fixed HTML whose script exchanges messages with
 * the app that embeds it.
 */
import type { FastifyInstance } from 'fastify';
import type { WireStatusReply } from '@/api/wire/common';
import type {
  WireDirectoryReply,
  WireMerchant,
  WireNotificationCountReply,
  WireNotificationsReply,
} from '@/api/wire/guide';
import { requireMember } from '../auth';
import type { ServerContext } from '../context';
import { badRequest, notFound } from '../http';
import { object, oneOf, text } from '../schemas';
import type { Merchant } from '../types';
import { merchantWire } from '../wire';

// The store directory (no token) and the notification inbox.

/** A form value is the JSON text of the app's value ("%22M001%22"); a JSON body has it plain. */
function formValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    // Quoted text loses its quotation marks here. Bare M001 is not valid JSON, so it falls through
    // to the catch and is kept as it is; bare 12 comes out as a number.
    return JSON.parse(value);
  } catch {
    return value;
  }
}

export function registerDirectoryRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { state } = ctx;

  api.post<{ Body: { merchantId?: unknown } | undefined }>(
    '/directories',
    async (req): Promise<WireDirectoryReply> => {
      // A missing body counts as an empty object and so asks for the whole directory.
      const body = req.body ?? {};
      // Arrays need their own test because `typeof` reports them as objects too.
      if (typeof body !== 'object' || Array.isArray(body))
        throw badRequest('Send the directory request as an object.');
      let merchants: Merchant[] = [...state.merchants.values()];
      if (body.merchantId !== undefined) {
        const id = formValue(body.merchantId);
        // Numbers are let through because an id made only of digits may have been parsed into one;
        // it is turned back into text for the lookup.
        if (typeof id !== 'string' && typeof id !== 'number')
          throw badRequest('merchantId must be text.');
        const merchant = state.merchants.get(String(id));
        if (!merchant) throw notFound('This store could not be found.');
        // A single match goes through the same grouping as the full list, so the reply keeps one
        // shape: one category holding one sub-category holding one merchant.
        merchants = [merchant];
      }
      // Maps keep insertion order, so groups appear in the order their first merchant does.
      // Merchants filed under Dining, Shopping, Dining give two categories, Dining first with both
      // of its merchants.
      const categories = new Map<string, Map<string, WireMerchant[]>>();
      for (const m of merchants) {
        const subs = categories.get(m.Category) ?? new Map<string, WireMerchant[]>();
        subs.set(m.SubCategoryName, [
          ...(subs.get(m.SubCategoryName) ?? []),
          merchantWire(state, m),
        ]);
        // Needed for a category met for the first time; for a known one it stores the same inner
        // map again.
        categories.set(m.Category, subs);
      }
      return {
        status: true,
        Result: [...categories].map(([Category, subs]) => ({
          Category,
          Merchants: [...subs].map(([SubCategoryName, list]) => ({
            SubCategoryName,
            Merchants: list,
          })),
        })),
      };
    },
  );
}

export function registerNotificationRoutes(api: FastifyInstance, ctx: ServerContext) {
  api.get<{ Querystring: { devicePlatform: string } }>(
    '/notification',
    { schema: { querystring: object({ devicePlatform: oneOf('android', 'ios', 'web') }) } },
    async (req): Promise<WireNotificationsReply> => {
      const { member } = requireMember(ctx, req);
      // Each notification is copied, so the reply does not share objects with the member's inbox.
      return { status: true, data: { notifications: member.notifications.map((n) => ({ ...n })) } };
    },
  );

  api.put<{ Querystring: { ids: string; status: 'true' | 'false' } }>(
    '/notification',
    { schema: { querystring: object({ ids: text(400, 1), status: oneOf('true', 'false') }) } },
    async (req): Promise<WireStatusReply> => {
      const { member } = requireMember(ctx, req);
      const ids = req.query.ids.split(',').map((s) => s.trim());
      // All ids are looked up before anything is changed, so one unknown id in "a,b" leaves both
      // items untouched.
      const items = ids.map((id) => member.notifications.find((n) => n.Interaction_Id === id));
      if (items.some((n) => n === undefined))
        throw notFound('This notification could not be found.');
      // The status arrives as text, and 'false' would be truthy, hence the comparison. Sending
      // false marks the items unread again.
      for (const n of items) n!.isRead = req.query.status === 'true';
      return { status: true, message: 'Updated.' };
    },
  );

  // Counted from the inbox on each call, so there is no separate counter to keep in step when
  // items are marked.
  api.get('/notification-count', async (req): Promise<WireNotificationCountReply> => {
    const { member } = requireMember(ctx, req);
    return {
      status: true,
      data: { unReadNotificationCount: member.notifications.filter((n) => !n.isRead).length },
    };
  });
}

// The games web app's stand-in: it waits for the app's session message, then lets the member
// play and go back. It never shows or stores the token it is handed.
const GAMES_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Korvel Games</title>
<style>
body{font-family:system-ui,-apple-system,Segoe UI,Roboto,sans-serif;margin:0;background:#0E5AA6;color:#fff;text-align:center}
main{max-width:420px;margin:0 auto;padding:40px 24px}
h1{font-size:26px;margin:0 0 8px}
p{opacity:.9}
.score{font-size:48px;font-weight:700;margin:24px 0}
button{display:block;width:100%;padding:14px;border:0;border-radius:12px;font-size:16px;margin-top:12px;cursor:pointer}
#tap{background:#F1B53D;color:#252836}#tap:disabled{opacity:.5}
#back{background:#fff;color:#0E5AA6}
</style></head><body><main>
<h1>Korvel Games</h1>
<p id="status" data-testid="games-status">Waiting for your Korvel+ session…</p>
<div class="score" id="score">0</div>
<button id="tap" disabled>Tap to score</button>
<button id="back" data-testid="games-back">Back to Korvel+</button>
</main><script>
(function () {
  var score = 0;
  var tap = document.getElementById('tap');
  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function onMessage(event) {
    var session;
    try { session = JSON.parse(event.data); } catch (e) { return; }
    if (!session || typeof session.Authorization !== 'string') return;
    document.getElementById('status').textContent =
      session.Authorization.length > 'Bearer '.length ? 'Signed in. Have fun!' : 'Playing as a guest.';
    tap.disabled = false;
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  tap.addEventListener('click', function () {
    score += 1;
    document.getElementById('score').textContent = String(score);
    send('score:' + score);
  });
  document.getElementById('back').addEventListener('click', function () { send('backtrigger'); });
})();
</script></body></html>`;

/**
 * Any path under /games/ gets the same page, whatever its query. Its script leaves the tap button
 * disabled until a JSON message with a text `Authorization` arrives; a bare 'Bearer ' means
 * playing as a guest. Scores and the back signal go to the React Native web view if there is one,
 * otherwise to the parent frame. `no-store` keeps browsers from reusing an old copy, and
 * SAMEORIGIN limits framing to pages of the same origin.
 */
export function registerGamesPage(app: FastifyInstance) {
  app.get('/games/*', async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('x-frame-options', 'SAMEORIGIN')
      .send(GAMES_PAGE),
  );
}
