/*
 * Registers the coupon routes: the searched and paged list, the detail views, the user's saved
 * coupons and the use of a coupon. Coupons and free coupons live in two separate maps, and each
 * route decides which of them it accepts. Handlers change the stored entities in place, raising
 * view and redeem counts, and then build the answer through the view functions. Routes that belong
 * to a user take that user from the session.
 */
import type { FastifyInstance } from 'fastify';

import type {
  AddToMyCouponResultRecord,
  CouponDetailResultRecord,
  CouponPageRecord,
} from '../../App/Core/Coupons/CouponRecords';
import type { UseCouponResultRecord } from '../../App/Core/User/UserRecords';
import { requireSession, sessionFor } from '../auth/RequireSession';
import { readPosition } from '../core/Geo';
import { API_PREFIX } from '../core/RouteConfig';
import { ServiceError } from '../core/ServiceError';
import type { CouponEntity, FreeCouponEntity } from '../data/ServiceData';
import { searchCoupons, type CouponItem } from '../search/CouponSearch';
import { queryText, readFlag, readNumber, readOptionalId, readPage } from '../search/QueryValues';
import {
  couponDetailForm,
  couponListForm,
  freeCouponDetailForm,
  freeCouponListForm,
  savedCoupons,
} from '../views/CouponViews';
import { pageOf } from '../views/Paging';
import { userRecord } from '../views/UserViews';
import type { ServiceState } from '../ServiceState';
import { idBody, textFields, type IdParams } from './RouteSchemas';

function couponById(state: ServiceState, id: string): CouponEntity {
  const coupon = state.data.coupons.get(id);
  if (!coupon) throw new ServiceError(404, 'This coupon was not found.');
  return coupon;
}

function freeCouponById(state: ServiceState, id: string): FreeCouponEntity {
  const coupon = state.data.freeCoupons.get(id);
  if (!coupon) throw new ServiceError(404, 'This free coupon was not found.');
  return coupon;
}

/** The same rule the app shows "EXPIRED" by: the limit reached, or the end date passed. */
export function couponExpired(coupon: CouponEntity, now: number): boolean {
  // Limit and count may be stored as text, so both are read as numbers first. A limit of 10 is
  // reached at count 10, not at 9. A limit of 0 or one that cannot be read means no limit, and an
  // unreadable count never reaches one.
  const limit = Math.trunc(readNumber(coupon.limit));
  if (Number.isFinite(limit) && limit !== 0 && Math.trunc(readNumber(coupon.redeemCount)) >= limit)
    return true;
  // A missing or unreadable end date becomes NaN and never expires the coupon. The comparison is
  // strict, so the coupon still counts as valid at the exact end time.
  const end = coupon.endDate ? Date.parse(coupon.endDate) : Number.NaN;
  return Number.isFinite(end) && now > end;
}

/**
 * Compares calendar months in the service's local time zone. The year matters too: May of one year
 * and May of the next are different months.
 */
function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

function pageEntry(state: ServiceState, item: CouponItem) {
  return item.kind === 'coupon'
    ? couponListForm(state.data, item.entity)
    : freeCouponListForm(state.data, item.entity);
}

export function registerCouponRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get(
    `${API_PREFIX}/coupons`,
    { config: { operation: 'getCoupons' } },
    async (request): Promise<CouponPageRecord> => {
      const query = request.query as Record<string, unknown>;
      const items = searchCoupons(state.data, {
        searchQuery: queryText(query.searchQuery),
        categoryId: readOptionalId(query.categoryId, 'categoryId'),
        region: readOptionalId(query.regions, 'regions'),
        sortby: queryText(query.sortby),
        position: readPosition(queryText(query.latitude), queryText(query.longitude)),
      });
      const { entries, total } = pageOf(
        state.data,
        items,
        readPage(query.page),
        readFlag(query.getAdvertising),
      );
      // Search results become list forms after paging, so the work is done just for the entries on
      // this page. Advertising entries are passed through as pageOf supplied them.
      return {
        coupons: entries.map((entry) =>
          'advertising' in entry ? entry : pageEntry(state, entry as CouponItem),
        ),
        total,
      };
    },
  );

  app.post<{ Body: { couponId: string; authToken?: string; userId?: string } }>(
    `${API_PREFIX}/coupon`,
    {
      config: { operation: 'getCoupon' },
      schema: { body: textFields(['couponId'], ['authToken', 'userId']) },
    },
    async (request): Promise<CouponDetailResultRecord> => {
      const { couponId, authToken, userId } = request.body;
      const coupon = couponById(state, couponId);
      // Raised on the stored coupon before the session is looked at, so the view counts with or
      // without a valid session.
      coupon.viewCount += 1;
      // A stale session does not hide the coupon: the answer then simply carries no user.
      let user;
      // The session is optional here and is tried when both the token and the user id are sent.
      if (authToken && userId) {
        try {
          user = userRecord(sessionFor(state, userId, authToken).user);
        } catch {
          user = undefined;
        }
      }
      return { coupon: couponDetailForm(state.data, coupon), ...(user ? { user } : {}) };
    },
  );

  app.get<{ Params: IdParams }>(
    `${API_PREFIX}/exclusive-coupon/:id`,
    { config: { operation: 'getExclusiveCoupon' } },
    async (request) => {
      const coupon = freeCouponById(state, request.params.id);
      coupon.viewCount += 1;
      return freeCouponDetailForm(state.data, coupon);
    },
  );

  app.get<{ Params: IdParams }>(
    `${API_PREFIX}/user-exclusive-coupon/:id`,
    { config: { operation: 'getUserExclusiveCoupon' } },
    async (request) => {
      // The session comes first, so a refused request does not count as a view.
      const { user } = requireSession(state, request);
      const coupon = freeCouponById(state, request.params.id);
      coupon.viewCount += 1;
      // Codes are kept on the user by coupon id; without an entry for this coupon the form
      // receives undefined.
      return freeCouponDetailForm(state.data, coupon, user.issuedCodes[coupon.id]);
    },
  );

  app.get(`${API_PREFIX}/myCoupons`, { config: { operation: 'getMyCoupons' } }, async (request) =>
    savedCoupons(state.data, requireSession(state, request).user),
  );

  app.post<{ Body: { couponId: string } }>(
    `${API_PREFIX}/user/add-to-my-coupon`,
    { config: { operation: 'addToMyCoupon' }, schema: { body: idBody('couponId') } },
    async (request): Promise<AddToMyCouponResultRecord> => {
      const { user } = requireSession(state, request);
      const { couponId } = request.body;
      // The saved list holds ids from both maps, so an id found in either one is accepted.
      if (!state.data.coupons.has(couponId) && !state.data.freeCoupons.has(couponId)) {
        throw new ServiceError(404, 'This coupon was not found.');
      }
      // One request saves and removes: a coupon already saved comes out of the list.
      user.myCoupons = user.myCoupons.includes(couponId)
        ? user.myCoupons.filter((id) => id !== couponId)
        : [...user.myCoupons, couponId];
      return { user: userRecord(user), myCoupons: savedCoupons(state.data, user) };
    },
  );

  app.post<{ Body: { userId: string; couponId: string } }>(
    `${API_PREFIX}/user/use-coupon`,
    { config: { operation: 'useCoupon' }, schema: { body: textFields(['userId', 'couponId']) } },
    async (request): Promise<UseCouponResultRecord> => {
      const { user } = requireSession(state, request);
      // The user id in the body must agree with the session, which decides whose coupon use is
      // recorded.
      if (request.body.userId !== user.id)
        throw new ServiceError(403, 'You can only use coupons for yourself.');
      // Looks among the ordinary coupons, so the id of a free coupon ends in a 404 here.
      const coupon = couponById(state, request.body.couponId);
      // One reading of the clock serves the expiry check, the month check and the stored
      // timestamp, so they cannot disagree around midnight. Nothing is awaited from here to the
      // end, so two requests at once cannot both pass the month check.
      const now = Date.now();
      // An inactive coupon gets the same answer as an expired one, as a normal reply with an error
      // field.
      if (!coupon.isActive || couponExpired(coupon, now))
        return { error: 'Sorry, this coupon has expired.' };
      // Uses are appended in order, so the last match is the latest. A use on 31 May does not
      // block one on 1 June.
      const lastUse = user.usedCoupons.filter((use) => use.couponId === coupon.id).at(-1);
      if (lastUse && sameMonth(new Date(lastUse.timestamp), new Date(now))) {
        return { error: 'You have already used this coupon this month.' };
      }
      user.usedCoupons = [
        ...user.usedCoupons,
        { couponId: coupon.id, timestamp: new Date(now).toISOString() },
      ];
      // A count that cannot be read starts from 0, so the first use makes it 1.
      const count = Math.trunc(readNumber(coupon.redeemCount));
      const next = (Number.isFinite(count) ? count : 0) + 1;
      // Keeps the type the count was stored with: "4" becomes "5", and 4 becomes 5.
      coupon.redeemCount = typeof coupon.redeemCount === 'string' ? String(next) : next;
      return userRecord(user);
    },
  );
}
