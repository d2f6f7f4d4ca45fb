/*
 * Answers requests for content documents at /cms and for listings at /v2/home, where the query
 * selects the home page, a filtered list or a single record. The schema checks each parameter
 * alone, then the handler checks which ones may go together before it reads any data. Guests and
 * members share the routes: the optional member is handed to the reward and flash-sale builders
 * and adds the e-wallet figure to those replies. A single clock reading per listing request
 * decides what counts as current.
 */
import type { FastifyInstance } from 'fastify';
import type { WireCmsReply } from '@/api/wire/content';
import type {
  WireEventsReply,
  WireFlashSalesReply,
  WireHomeListing,
  WireHomeReply,
  WirePromotionsReply,
  WireRewardsReply,
} from '@/api/wire/listings';
import { optionalMember } from '../auth';
import type { ServerContext } from '../context';
import { CMS_TYPES, type CmsType } from '../data/content';
import { badRequest, notFound, originOf } from '../http';
import { digits, object, oneOf } from '../schemas';
import type { Member } from '../types';
import {
  eventWire,
  flashSaleWire,
  promotionPhase,
  promotionWire,
  rewardWire,
  walletEligibility,
} from '../wire';

// The content service and the listing family ("v2/home" with its filters and detail ids).

interface ListingQuery {
  last_updated: string;
  filter?: 'rewards' | 'flashsales' | 'promotions' | 'events';
  RewardId?: string;
  FlashSalesID?: string;
  EventID?: string;
  HappeningID?: string;
  /**
   * '2' selects ongoing promotions and '3' upcoming ones; without it the list holds both.
   */
  Type?: '2' | '3';
}

/**
 * Ids stay strings from the query to the lookup, because the state maps are keyed by string.
 */
const ID = { type: 'string', pattern: '^[A-Za-z0-9_-]{1,40}$' };

/**
 * Only last_updated is required. A rule that joins two parameters, such as RewardId needing
 * filter=rewards, is left to the handler.
 */
const listingQuery = object(
  {
    last_updated: digits(15),
    filter: oneOf('rewards', 'flashsales', 'promotions', 'events'),
    RewardId: ID,
    FlashSalesID: ID,
    EventID: ID,
    HappeningID: ID,
    Type: oneOf('2', '3'),
  },
  ['last_updated'],
);

type ListingReply =
  WireHomeReply | WireRewardsReply | WireFlashSalesReply | WirePromotionsReply | WireEventsReply;

/**
 * Ties each detail id to the one filter it may come with. A new detail parameter needs an entry
 * here, or it would be accepted beside any filter.
 */
const DETAIL_FILTER: Record<string, ListingQuery['filter']> = {
  RewardId: 'rewards',
  FlashSalesID: 'flashsales',
  EventID: 'events',
  HappeningID: 'promotions',
};

export function registerListingRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { state } = ctx;

  api.get<{ Querystring: { type: string } }>(
    '/cms',
    { schema: { querystring: object({ type: { type: 'string', enum: [...CMS_TYPES] } }) } },
    async (req): Promise<WireCmsReply> => {
      // The schema's enum has already limited the value to CMS_TYPES, which is what makes this
      // cast hold.
      const type = req.query.type as CmsType;
      // Guests read content too, with an empty bearer; a token that is sent must be valid.
      if (type !== 'yuu-rewards-clubs-v2') optionalMember(ctx, req);
      // Localised texts live in their own state object, so this document is put together on
      // request, as a one-element array around a shallow copy. The other types come from the cms
      // map as stored.
      if (type === 'localizes')
        return { status: true, data: [{ localize: { ...state.localize } }] };
      return { status: true, data: state.cms.get(type) };
    },
  );

  api.get<{ Querystring: ListingQuery }>(
    '/v2/home',
    { schema: { querystring: listingQuery } },
    async (req): Promise<ListingReply> => {
      const member = optionalMember(ctx, req);
      const q = req.query;
      // With filter=events&RewardId=101 the entry for RewardId expects 'rewards', so the request
      // ends in a 400 before any lookup. A detail id without a filter is refused the same way, and
      // two different detail ids can never pass together, since they need different filters.
      for (const [param, filter] of Object.entries(DETAIL_FILTER)) {
        if (q[param as keyof ListingQuery] !== undefined && q.filter !== filter) {
          throw badRequest(`${param} is only valid with filter=${filter}.`);
        }
      }
      if (q.Type !== undefined && q.filter !== 'promotions')
        throw badRequest('Type is only valid with filter=promotions.');
      // Read once and passed down, so a record cannot change phase between two parts of the same
      // reply.
      const now = new Date();
      // Spread into the reward and flash-sale results below. The empty object leaves the key out
      // for guests.
      const eligibility = member ? { ewalletEligibility: walletEligibility(member) } : {};

      // The cases cover undefined and all four filter values, so the function needs no default.
      // `satisfies` checks each reply against its own wire type, which is stricter than the union
      // the handler returns.
      switch (q.filter) {
        case undefined:
          return { status: true, Result: homeListing(ctx, member, now) } satisfies WireHomeReply;
        case 'rewards': {
          // A reward asked for by id is returned even after its end time; only the list drops it.
          if (q.RewardId !== undefined) {
            const reward = state.rewards.get(q.RewardId);
            if (!reward) throw notFound('This reward is no longer available.');
            return {
              status: true,
              Result: { rewards: [rewardWire(state, reward, member)], ...eligibility },
            } satisfies WireRewardsReply;
          }
          return {
            status: true,
            Result: { rewards: activeRewards(ctx, member, now), ...eligibility },
          } satisfies WireRewardsReply;
        }
        case 'flashsales': {
          // Lookup by id skips the sales window, so a sale that has not started or is over can
          // still be opened.
          if (q.FlashSalesID !== undefined) {
            const sale = state.flashSales.get(q.FlashSalesID);
            if (!sale) throw notFound('This flash sale is no longer available.');
            return {
              status: true,
              Result: { data: { flashsales: [flashSaleWire(sale, member)], ...eligibility } },
            } satisfies WireFlashSalesReply;
          }
          return {
            status: true,
            Result: { data: { flashsales: activeFlashSales(ctx, member, now), ...eligibility } },
          } satisfies WireFlashSalesReply;
        }
        case 'promotions': {
          if (q.HappeningID !== undefined) {
            const promotion = state.promotions.get(q.HappeningID);
            if (!promotion) throw notFound('This promotion could not be found.');
            // Up to four other ongoing promotions, in the order of the state map.
            const more = [...state.promotions.values()]
              .filter(
                (p) =>
                  p.HappeningID !== promotion.HappeningID && promotionPhase(p, now) === 'ongoing',
              )
              .slice(0, 4)
              .map((p) => promotionWire(p, now));
            // A detail comes as an array of one, the same shape as the list, so a client reads
            // Result[0].
            return {
              status: true,
              Result: [
                withHtmlPictures(
                  { ...promotionWire(promotion, now), morePromotions: more },
                  originOf(req),
                ),
              ],
            } satisfies WirePromotionsReply;
          }
          // A promotion in any other phase is never listed, though its id still opens it.
          const phases =
            q.Type === '2' ? ['ongoing'] : q.Type === '3' ? ['upcoming'] : ['ongoing', 'upcoming'];
          const list = [...state.promotions.values()]
            .filter((p) => phases.includes(promotionPhase(p, now)))
            .map((p) => promotionWire(p, now));
          return { status: true, Result: list } satisfies WirePromotionsReply;
        }
        case 'events': {
          if (q.EventID !== undefined) {
            const event = state.events.get(q.EventID);
            if (!event) throw notFound('This event could not be found.');
            return {
              status: true,
              Result: [withHtmlPictures(eventWire(event), originOf(req))],
            } satisfies WireEventsReply;
          }
          return { status: true, Result: currentEvents(ctx, now) } satisfies WireEventsReply;
        }
      }
    },
  );
}

// Pictures inside content HTML get the same absolute address as every other picture.
const HTML_FIELDS = ['Content', 'TOC', 'DetailView'];
function withHtmlPictures<T extends object>(record: T, origin: string): T {
  const out: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const name of HTML_FIELDS) {
    const value = out[name];
    if (typeof value === 'string')
      out[name] = value.replaceAll('src="/assets/', `src="${origin}/assets/`);
  }
  return out as T;
}

/**
 * The end time is inclusive. An unreadable date parses to NaN, which fails the comparison, so that
 * reward drops out of the list without an error.
 */
function activeRewards(ctx: ServerContext, member: Member | undefined, now: Date) {
  return [...ctx.state.rewards.values()]
    .filter((r) => Date.parse(r.endTime) >= now.getTime())
    .map((r) => rewardWire(ctx.state, r, member));
}

/**
 * Both ends of the sales window are inclusive. Stock is not tested, so a sold-out sale stays
 * listed while its window is open.
 */
function activeFlashSales(ctx: ServerContext, member: Member | undefined, now: Date) {
  return [...ctx.state.flashSales.values()]
    .filter(
      (f) =>
        Date.parse(f.SalesStartDate) <= now.getTime() &&
        Date.parse(f.SalesExpiryDate) >= now.getTime(),
    )
    .map((f) => flashSaleWire(f, member));
}

/**
 * Tests only the end date, so events that have yet to start are included. `map` also passes an
 * index, which would reach a second parameter if eventWire were given one.
 */
function currentEvents(ctx: ServerContext, now: Date) {
  return [...ctx.state.events.values()]
    .filter((e) => Date.parse(e.EndDate) >= now.getTime())
    .map(eventWire);
}

/**
 * Reuses the same selections as the filtered lists and cuts them after filtering, so an ended
 * record never takes up one of the 6 or 8 places. Ongoing promotions are not cut.
 */
function homeListing(ctx: ServerContext, member: Member | undefined, now: Date): WireHomeListing {
  return {
    Flashsale: activeFlashSales(ctx, member, now).slice(0, 6),
    RewardCatalogue: activeRewards(ctx, member, now).slice(0, 8),
    Highlight: [...ctx.state.promotions.values()]
      .filter((p) => promotionPhase(p, now) === 'ongoing')
      .map((p) => promotionWire(p, now)),
    Event: currentEvents(ctx, now).slice(0, 6),
  };
}
