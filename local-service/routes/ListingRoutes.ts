/*
 * Answers the car list, a single car, dealer pages, showrooms and the user's saved cars. Handlers
 * read query values or the session, take entities from the in-memory state, and pass them through
 * view functions that build the records sent. The list and the showroom share one paging step, and
 * both saved-list routes share another. Opening a car and saving one change the shared state, so
 * later requests see the result.
 */
import type { FastifyInstance } from 'fastify';

import type {
  AddToMyListingResultRecord,
  ListingPageRecord,
  MyListingsRecord,
} from '../../App/Core/Listings/ListingRecords';
import { requireSession } from '../auth/RequireSession';
import { API_PREFIX } from '../core/RouteConfig';
import { ServiceError } from '../core/ServiceError';
import type { CarEntity, DealerEntity, UserEntity } from '../data/ServiceData';
import { searchCars, sortCars } from '../search/ListingSearch';
import { queryText, readFlag, readOptionalId, readPage } from '../search/QueryValues';
import { parseSearchPanelParams } from '../search/SearchPanelCriteria';
import { carDetailForm, carListForm, dealerFetched } from '../views/ListingViews';
import { pageOf, withSavedListAdvert } from '../views/Paging';
import { userRecord } from '../views/UserViews';
import type { ServiceState } from '../ServiceState';
import { idBody, type IdParams } from './RouteSchemas';

/**
 * Status is not looked at, so a car that is no longer active is still found by its id.
 */
function carById(state: ServiceState, id: string): CarEntity {
  const car = state.data.cars.get(id);
  if (!car) throw new ServiceError(404, 'This car was not found.');
  return car;
}

function dealerById(state: ServiceState, id: string): DealerEntity {
  const dealer = state.data.dealers.get(id);
  if (!dealer) throw new ServiceError(404, 'This dealer was not found.');
  return dealer;
}

/**
 * Cuts one page out of the full sorted list, so callers must pass every match and not a part. The
 * total comes from the same call as the entries.
 */
function carPage(
  state: ServiceState,
  cars: CarEntity[],
  page: number,
  withAdverts: boolean,
): ListingPageRecord {
  const { entries, total } = pageOf(state.data, cars, page, withAdverts);
  // The presence of the "advertising" key, not its value, marks an advert; adverts go out as they
  // are, and cars are turned into list records.
  return {
    listings: entries.map((entry) =>
      'advertising' in entry ? entry : carListForm(state.data, entry as CarEntity),
    ),
    total,
  };
}

/** The saved cars in the order saved, sold ones included, with an advertising entry mixed in. */
function savedCars(state: ServiceState, user: UserEntity): MyListingsRecord {
  // Saved ids without a car in the data are dropped here, so they are missing from the total as
  // well.
  const cars = user.myListings
    .map((id) => state.data.cars.get(id))
    .filter((car) => car !== undefined);
  // The total counts cars alone: three saved cars give 3 even with an advert among the entries.
  return {
    listings: withSavedListAdvert(
      state.data,
      cars.map((car) => carListForm(state.data, car)),
    ),
    total: cars.length,
  };
}

export function registerListingRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get(`${API_PREFIX}/listings`, { config: { operation: 'getList' } }, async (request) => {
    const query = request.query as Record<string, unknown>;
    const cars = searchCars(state.data, {
      searchQuery: queryText(query.searchQuery),
      panel: parseSearchPanelParams(queryText(query.searchPanelParams)),
      region: readOptionalId(query.regions, 'regions'),
      sortby: queryText(query.sortby),
    });
    return carPage(state, cars, readPage(query.page), readFlag(query.getAdvertising));
  });

  app.get<{ Params: IdParams }>(
    `${API_PREFIX}/listing/:id`,
    { config: { operation: 'getCar' } },
    async (request) => {
      const car = carById(state, request.params.id);
      // An unknown id has already thrown, so just the views of existing cars are counted. The
      // count is kept on the entity itself.
      car.viewCount += 1;
      return carDetailForm(state.data, car);
    },
  );

  app.get<{ Params: IdParams }>(
    `${API_PREFIX}/dealerShop/:id`,
    { config: { operation: 'dealerShop' } },
    async (request) => dealerFetched(dealerById(state, request.params.id)),
  );

  app.get<{ Params: IdParams }>(
    `${API_PREFIX}/dealerShop/showroom/:id`,
    { config: { operation: 'dealerShopShowroom' } },
    async (request) => {
      const dealer = dealerById(state, request.params.id);
      const query = request.query as Record<string, unknown>;
      // The map's values are spread into an array before filtering. The order is fixed to
      // "featured", and a sortby in the query is not read here.
      const cars = sortCars(
        [...state.data.cars.values()].filter(
          (car) => car.dealerId === dealer.id && car.status === 'ACTIVE',
        ),
        'featured',
      );
      return carPage(state, cars, readPage(query.page), readFlag(query.getAdvertising));
    },
  );

  app.get(`${API_PREFIX}/myListings`, { config: { operation: 'getMyListings' } }, async (request) =>
    savedCars(state, requireSession(state, request).user),
  );

  app.post<{ Body: { listingId: string } }>(
    `${API_PREFIX}/user/add-to-my-listing`,
    { config: { operation: 'addToMyListing' }, schema: { body: idBody('listingId') } },
    async (request): Promise<AddToMyListingResultRecord> => {
      const { user } = requireSession(state, request);
      // An unknown car ends the request with a 404 before the saved list is touched.
      const car = carById(state, request.body.listingId);
      // One request saves and removes: a car already saved comes out of the list.
      user.myListings = user.myListings.includes(car.id)
        ? user.myListings.filter((id) => id !== car.id)
        : [...user.myListings, car.id];
      // Both parts are built after the assignment, so the answer shows the changed list.
      return { user: userRecord(user), myListings: savedCars(state, user) };
    },
  );
}
