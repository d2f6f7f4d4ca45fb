/*
 * Serves the HTML pages a browser visits during payment and account linking, plus a few static
 * mall pages. Both flows work alike: a GET page carries a session or state value in hidden fields,
 * and a POST looks that value up again in the shared server state, acts on it and redirects with
 * 303. The session leads to an order stored at checkout, which Pay delivers through fulfilOrder.
 * The state value leads to a linking request with an expiry time, and approval stores a code on
 * it.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { APP_RETURN_BASE, paymentReturnPrefix } from '../config';
import type { ServerContext } from '../context';
import { ApiError, escapeHtml, originOf } from '../http';
import { object, text } from '../schemas';
import { fulfilOrder } from './payments';

// The web pages this server stands in for: the payment gateway, the yuu partner's authorisation
// page and the mall's own web site (where the gateway returns).

function page(title: string, body: string): string {
  // The title is escaped here but the body goes in as ready-made HTML, so callers must escape
  // every piece of data they place in it.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,-apple-system,Segoe UI,Roboto,sans-serif;margin:0;background:#f4f2fb;color:#1e1e2e}
main{max-width:440px;margin:0 auto;padding:24px}
.card{background:#fff;border-radius:16px;padding:20px;box-shadow:0 2px 12px rgba(0,0,0,.08)}
h1{font-size:20px;margin:0 0 12px}
table{width:100%;border-collapse:collapse;margin:12px 0}td{padding:6px 0;border-bottom:1px solid #eee}
td.n{text-align:right}
.total{font-weight:700;font-size:18px}
button{width:100%;padding:14px;border:0;border-radius:10px;font-size:16px;margin-top:10px;cursor:pointer}
.primary{background:#7b2ff7;color:#fff}.secondary{background:#fff;color:#7b2ff7;border:2px solid #7b2ff7}
.muted{color:#666;font-size:13px}
</style></head><body><main>${body}</main></body></html>`;
}

/**
 * With no-store the browser has to fetch the page again, so a member who returns to the gateway
 * sees the order's present status and not buttons kept from before.
 */
function sendPage(reply: FastifyReply, status: number, title: string, body: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('x-frame-options', 'SAMEORIGIN')
    .send(page(title, body));
}

/**
 * Formatting only, always with two decimals: 11.8 becomes S$11.80.
 */
const money = (n: number) => `S$${n.toFixed(2)}`;

/** Return bases the authorisation page may send the member back to. */
function allowedReturnBase(request: FastifyRequest, value: string): string | undefined {
  const origin = originOf(request);
  if (value === APP_RETURN_BASE) return APP_RETURN_BASE;
  if (value === origin || value === `${origin}/`) return origin;
  return undefined;
}

/**
 * Keys are the path after /mall/ without a trailing slash, and '' is the front page. Titles and
 * bodies are plain text that mallPage escapes, so markup here would show up literally. The payment
 * redirect ends at 'payment/complete', so that entry has to stay in step with `finish`.
 */
const MALL_PAGES = new Map<string, { title: string; body: string }>([
  [
    '',
    {
      title: 'Korvel City',
      body: 'Welcome to Korvel City, your neighbourhood mall. Open daily from 10am to 10pm.',
    },
  ],
  [
    'whats-new',
    {
      title: "What's new at Korvel City",
      body: 'Brew Lane Coffee and Matcha Moment have opened at the Central Atrium.',
    },
  ],
  [
    'opening-hours',
    {
      title: 'Opening hours',
      body: 'Shops: 10am to 10pm daily. Restaurants: 11am to 11pm. Supermarket: 8am to 11pm.',
    },
  ],
  [
    'privacy-policy',
    {
      title: 'Privacy Policy',
      body: 'Korvel City keeps your personal data to run the Korvel+ programme and never sells it.',
    },
  ],
  [
    'terms-and-conditions',
    {
      title: 'Terms & Conditions',
      body: 'Korvel+ points are earned on eligible receipts and expire 12 months after they are awarded.',
    },
  ],
  [
    'quick-guide',
    {
      title: 'Locate Store',
      body: 'Level 1: fashion and beauty. Level 2: electronics. Level 3: dining. Basement: supermarket.',
    },
  ],
  [
    'quick-chat',
    {
      title: 'Contact Us',
      body: 'Chat with our Customer Service team from 10am to 10pm daily, or call 6123 4567.',
    },
  ],
  [
    'yuu/terms-and-conditions',
    {
      title: 'yuu Terms & Conditions',
      body: 'Linking lets Korvel+ see your yuu ID and the rewards you earn at Korvel City.',
    },
  ],
  ['payment/complete', { title: 'Payment', body: 'Returning to the Korvel+ app...' }],
]);

export function registerPageRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { state } = ctx;

  // Finds an order by its session and returns undefined for any mismatch. The order id is compared
  // only when one is given: the gateway page passes it on, the two POST routes send the session
  // alone. A query parameter that is repeated arrives as an array, which fails the string test for
  // the session and the equality test for the order id.
  const orderFor = (session: unknown, orderid?: unknown) => {
    const order = typeof session === 'string' ? state.orderBySession.get(session) : undefined;
    return order && (orderid === undefined || orderid === order.orderId) ? order : undefined;
  };

  app.get<{ Querystring: { session?: string; orderid?: string } }>(
    '/pay/gateway',
    async (req, reply) => {
      const order = orderFor(req.query.session, req.query.orderid);
      if (!order)
        return sendPage(
          reply,
          404,
          'Payment',
          '<div class="card"><h1>This payment link is not valid.</h1></div>',
        );
      // Titles are escaped because the rows go into the page body as they are. Each row shows unit
      // price times quantity, so two units at 39.90 read S$79.80.
      const rows = order.lines
        .map(
          (l) =>
            `<tr><td>${escapeHtml(l.title)} &times; ${l.quantity}</td><td class="n">${money(l.unitPrice * l.quantity)}</td></tr>`,
        )
        .join('');
      const session = escapeHtml(order.session);
      // The buttons exist only while the order is pending. Opening the link again later shows the
      // outcome and offers nothing to press.
      const actions =
        order.status === 'pending'
          ? `<form method="post" action="/pay/gateway/pay"><input type="hidden" name="session" value="${session}">
<button class="primary" id="pay-button" data-testid="gateway-pay" type="submit">Pay ${money(order.amount)}</button></form>
<form method="post" action="/pay/gateway/cancel"><input type="hidden" name="session" value="${session}">
<button class="secondary" id="cancel-button" data-testid="gateway-cancel" type="submit">Cancel</button></form>`
          : `<p>This order is ${order.status === 'paid' ? 'paid' : 'cancelled'}.</p>`;
      return sendPage(
        reply,
        200,
        'Korvel Pay',
        `<div class="card"><h1>Korvel Pay</h1><p class="muted">Order ${escapeHtml(order.orderId)} &middot; demo gateway, no card is charged</p>
<table>${rows}<tr><td class="total">Total</td><td class="n total">${money(order.amount)}</td></tr></table>${actions}</div>`,
      );
    },
  );

  // A 303 makes the browser follow with a GET, so reloading the page it lands on does not submit
  // the form again. 'failed' exists only in this redirect; the order itself is stored as cancelled
  // in that case.
  const finish = (
    req: FastifyRequest,
    reply: FastifyReply,
    result: 'paid' | 'cancelled' | 'failed',
    orderId: string,
  ) =>
    reply
      .code(303)
      .header(
        'location',
        `${paymentReturnPrefix(originOf(req))}payment/complete?orderid=${orderId}&status=${result}`,
      )
      .send();

  app.post<{ Body: { session: string } }>(
    '/pay/gateway/pay',
    { schema: { body: object({ session: text(64, 1) }) } },
    async (req, reply) => {
      const order = orderFor(req.body.session);
      if (!order)
        return sendPage(
          reply,
          404,
          'Payment',
          '<div class="card"><h1>This payment link is not valid.</h1></div>',
        );
      // Only a pending order is delivered. fulfilOrder runs without awaiting and sets the status
      // to paid, so a second press finds the order paid and just gets the redirect again, with no
      // second set of vouchers.
      if (order.status === 'pending') {
        try {
          fulfilOrder(ctx, order);
        } catch (error) {
          // An ApiError is an expected refusal, for example when the last item was sold after
          // checkout. Anything else is rethrown, so that a programming error is not reported as a
          // failed payment.
          if (!(error instanceof ApiError)) throw error;
          // fulfilOrder runs its checks before it changes stock or issues vouchers, so a refusal
          // there leaves nothing to undo. Storing 'cancelled' also stops another attempt on the
          // same order and makes settlement answer 400.
          order.status = 'cancelled';
          return finish(req, reply, 'failed', order.orderId);
        }
      }
      // Reports the status the order really has, so pressing Pay on an order cancelled earlier
      // returns 'cancelled'.
      return finish(req, reply, order.status === 'paid' ? 'paid' : 'cancelled', order.orderId);
    },
  );

  app.post<{ Body: { session: string } }>(
    '/pay/gateway/cancel',
    { schema: { body: object({ session: text(64, 1) }) } },
    async (req, reply) => {
      const order = orderFor(req.body.session);
      if (!order)
        return sendPage(
          reply,
          404,
          'Payment',
          '<div class="card"><h1>This payment link is not valid.</h1></div>',
        );
      // A paid order is left alone. Cancelling from an old copy of the page therefore redirects
      // with status=paid.
      if (order.status === 'pending') order.status = 'cancelled';
      return finish(req, reply, order.status === 'paid' ? 'paid' : 'cancelled', order.orderId);
    },
  );

  app.get<{ Querystring: { state?: string; redirect_uri?: string } }>(
    '/yuu/authorize',
    async (req, reply) => {
      // This route has no query schema, so a missing or repeated state parameter has to be sorted
      // out here.
      const request =
        typeof req.query.state === 'string' ? state.yuuStates.get(req.query.state) : undefined;
      const base = allowedReturnBase(req, req.query.redirect_uri ?? '');
      // The request counts as expired from the exact millisecond of expiresAt.
      if (!request || request.expiresAt <= Date.now()) {
        return sendPage(
          reply,
          400,
          'yuu',
          '<div class="card"><h1>This linking request has expired.</h1><p>Please start again from the Korvel+ app.</p></div>',
        );
      }
      // A refused return address gets an error page and not a redirect, since there is no accepted
      // place to send the browser.
      if (!base)
        return sendPage(
          reply,
          400,
          'yuu',
          '<div class="card"><h1>This return address is not allowed.</h1></div>',
        );
      // The member may no longer exist, in which case the page falls back to wording without a
      // number. Otherwise only the last four characters of the loyalty id are shown.
      const member = state.members.get(request.memberId);
      // Both forms send these two values back. They come straight from the query and sit inside
      // attributes, so they must be escaped.
      const hidden = `<input type="hidden" name="state" value="${escapeHtml(req.query.state ?? '')}"><input type="hidden" name="redirect_uri" value="${escapeHtml(req.query.redirect_uri ?? '')}">`;
      const card = member
        ? `Korvel+ member ending ${escapeHtml(member.profile.loyaltyId.slice(-4))}`
        : 'Korvel+ member';
      return sendPage(
        reply,
        200,
        'yuu - Link your account',
        `<div class="card"><h1>Link yuu with Korvel+</h1><p>${card} would like to link to your yuu ID. Korvel+ will see your yuu ID and rewards.</p>
<form method="post" action="/yuu/authorize">${hidden}<input type="hidden" name="decision" value="approve">
<button class="primary" id="authorise-button" data-testid="yuu-authorise" type="submit">Authorise</button></form>
<form method="post" action="/yuu/authorize">${hidden}<input type="hidden" name="decision" value="cancel">
<button class="secondary" id="cancel-button" data-testid="yuu-cancel" type="submit">Cancel</button></form></div>`,
      );
    },
  );

  app.post<{ Body: { state: string; redirect_uri: string; decision: string } }>(
    '/yuu/authorize',
    {
      schema: {
        body: object({
          state: text(64, 1),
          redirect_uri: text(300, 1),
          decision: { type: 'string', enum: ['approve', 'cancel'] },
        }),
      },
    },
    async (req, reply) => {
      const request = state.yuuStates.get(req.body.state);
      const base = allowedReturnBase(req, req.body.redirect_uri);
      // The checks of the GET page are repeated, because the request may expire while the page is
      // open and the hidden fields come from the browser. One message covers all three causes.
      if (!request || request.expiresAt <= Date.now() || !base) {
        return sendPage(
          reply,
          400,
          'yuu',
          '<div class="card"><h1>This linking request has expired.</h1></div>',
        );
      }
      // Cancelling changes nothing on the linking request: no code is created, and the member goes
      // back to the rewards club page.
      if (req.body.decision === 'cancel') {
        return reply.code(303).header('location', `${base}/redirect/yuuRewardsClub`).send();
      }
      // Sixteen random bytes give 32 hex characters, which need no URL encoding, unlike the state
      // value below. The code is written to the shared request object, so approving twice replaces
      // the first code.
      request.code = randomBytes(16).toString('hex');
      const query = `code=${request.code}&state=${encodeURIComponent(req.body.state)}`;
      // "korvelplus://" + "/linking/home" gives the three-slash form whose path is /linking/home.
      return reply.code(303).header('location', `${base}/linking/home?${query}`).send();
    },
  );

  // Trailing slashes are removed before the lookup, so 'opening-hours/' and 'opening-hours' give
  // the same page, and the empty path gives the front page.
  const mallPage = (path: string, reply: FastifyReply) => {
    const known = MALL_PAGES.get(path.replace(/\/+$/, ''));
    if (!known)
      return sendPage(reply, 404, 'Korvel City', '<div class="card"><h1>Page not found</h1></div>');
    return sendPage(
      reply,
      200,
      known.title,
      `<div class="card"><h1>${escapeHtml(known.title)}</h1><p>${escapeHtml(known.body)}</p></div>`,
    );
  };
  // The wildcard route below begins after the slash, so the bare path needs a redirect of its own.
  app.get('/mall', async (_req, reply) => reply.code(301).header('location', '/mall/').send());
  // The wildcard holds only the path. A query such as ?orderid=...&status=paid does not affect
  // which page is found.
  app.get<{ Params: { '*': string } }>('/mall/*', async (req, reply) =>
    mallPage(req.params['*'], reply),
  );
}
