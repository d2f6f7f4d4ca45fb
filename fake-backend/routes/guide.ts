import type { FastifyInstance } from 'fastify';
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
    return JSON.parse(value);
  } catch {
    return value;
  }
}

export function registerDirectoryRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { state } = ctx;

  api.post<{ Body: { merchantId?: unknown } | undefined }>('/directories', async (req) => {
    const body = req.body ?? {};
    if (typeof body !== 'object' || Array.isArray(body))
      throw badRequest('Send the directory request as an object.');
    let merchants: Merchant[] = [...state.merchants.values()];
    if (body.merchantId !== undefined) {
      const id = formValue(body.merchantId);
      if (typeof id !== 'string' && typeof id !== 'number')
        throw badRequest('merchantId must be text.');
      const merchant = state.merchants.get(String(id));
      if (!merchant) throw notFound('This store could not be found.');
      merchants = [merchant];
    }
    const categories = new Map<string, Map<string, Record<string, unknown>[]>>();
    for (const m of merchants) {
      const subs = categories.get(m.Category) ?? new Map<string, Record<string, unknown>[]>();
      subs.set(m.SubCategoryName, [...(subs.get(m.SubCategoryName) ?? []), merchantWire(state, m)]);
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
  });
}

export function registerNotificationRoutes(api: FastifyInstance, ctx: ServerContext) {
  api.get<{ Querystring: { devicePlatform: string } }>(
    '/notification',
    { schema: { querystring: object({ devicePlatform: oneOf('android', 'ios', 'web') }) } },
    async (req) => {
      const { member } = requireMember(ctx, req);
      return { status: true, data: { notifications: member.notifications.map((n) => ({ ...n })) } };
    },
  );

  api.put<{ Querystring: { ids: string; status: 'true' | 'false' } }>(
    '/notification',
    { schema: { querystring: object({ ids: text(400, 1), status: oneOf('true', 'false') }) } },
    async (req) => {
      const { member } = requireMember(ctx, req);
      const ids = req.query.ids.split(',').map((s) => s.trim());
      const items = ids.map((id) => member.notifications.find((n) => n.Interaction_Id === id));
      if (items.some((n) => n === undefined))
        throw notFound('This notification could not be found.');
      for (const n of items) n!.isRead = req.query.status === 'true';
      return { status: true, message: 'Updated.' };
    },
  );

  api.get('/notification-count', async (req) => {
    const { member } = requireMember(ctx, req);
    return {
      status: true,
      data: { unReadNotificationCount: member.notifications.filter((n) => !n.isRead).length },
    };
  });
}
