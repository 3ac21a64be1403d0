/*
 * Answers the system check and the set of options that the search screens choose from. The options
 * are put together from catalogue constants, the regions and the partner shops in the state. A
 * position in the request body picks the user's region, and without one a default is named.
 * Constants and stored records are copied on the way out, so a change to an answer does not reach
 * the shared values.
 */
import type { FastifyInstance } from 'fastify';

import type { OptionRecord, WorkshopRecord } from '../../App/Core/Common/SharedRecords';
import type { RegionRecord, SearchOptionsRecord } from '../../App/Core/System/SearchOptionRecords';
import { readPosition } from '../core/Geo';
import { API_PREFIX } from '../core/RouteConfig';
import { cloneJson } from '../core/cloneJson';
import { ServiceError } from '../core/ServiceError';
import {
  BODY_TYPE_OPTIONS,
  COUPON_CATEGORIES,
  COUPON_SORT_OPTIONS,
  DOOR_OPTIONS,
  ENGINE_SIZE_OPTIONS,
  FUEL_TYPE_OPTIONS,
  LISTING_SORT_OPTIONS,
  LIST_TYPE_OPTIONS,
  MAKES,
  ODOMETER_OPTIONS,
  PRICE_OPTIONS,
  TRANSMISSION_OPTIONS,
  YEAR_OPTIONS,
} from '../data/Catalogue';
import { ALL_REGIONS, nearestRegionId } from '../data/Regions';
import type { ServiceState } from '../ServiceState';

/** The region the service names when the request carries no position. */
const DEFAULT_USER_REGION = 1;

/**
 * Keys the regions by their id as text, with the entry for all regions added on request.
 * JavaScript lists whole-number keys in ascending order, whatever order the entries had.
 */
function regionMap(state: ServiceState, withAll: boolean): Record<string, RegionRecord> {
  const regions: RegionRecord[] = state.data.regions.map(({ id, label, initial }) => ({
    value: id,
    label,
    initial,
  }));
  return Object.fromEntries(
    (withAll ? [{ ...ALL_REGIONS }, ...regions] : regions).map((region) => [
      String(region.value),
      region,
    ]),
  );
}

/**
 * Should two options share a value, the later one replaces the earlier.
 */
function optionMap(options: readonly OptionRecord[]): Record<string, OptionRecord> {
  return Object.fromEntries(options.map((option) => [String(option.value), { ...option }]));
}

/** The body is optional; when sent it is {latitude, longitude}, each a number, a numeric text or null. */
function requestedPosition(body: unknown) {
  if (body === undefined || body === null) return null;
  // An array also has the type "object", so it needs its own check.
  if (typeof body !== 'object' || Array.isArray(body))
    throw new ServiceError(400, 'The body must be a JSON object.');
  const { latitude, longitude } = body as Record<string, unknown>;
  // Only the types are checked here; turning a number or a numeric text into a position is left to
  // readPosition.
  for (const [name, value] of [
    ['latitude', latitude],
    ['longitude', longitude],
  ] as const) {
    if (
      value !== undefined &&
      value !== null &&
      typeof value !== 'number' &&
      typeof value !== 'string'
    ) {
      throw new ServiceError(400, `${name} must be a number, a text or null.`);
    }
  }
  return readPosition(latitude, longitude);
}

export function searchOptions(state: ServiceState, body: unknown): SearchOptionsRecord {
  // Comes first, so a malformed body ends the request with a 400 before any options are built.
  const position = requestedPosition(body);
  const { data } = state;
  // Shops keep the order of the id list, and an id without a workshop is left out.
  const partnerShops: WorkshopRecord[] = data.partnerShopIds
    .map((id) => data.workshops.get(id))
    .filter((workshop) => workshop !== undefined)
    .map((workshop) => cloneJson(workshop.record));
  // The listing regions include the entry for all regions and the coupon regions do not. Car
  // models are reduced to their names.
  return {
    coupons: {
      categories: optionMap(COUPON_CATEGORIES),
      regions: regionMap(state, false),
      partnerShops,
      sortOptions: cloneJson(COUPON_SORT_OPTIONS),
    },
    listings: {
      regions: regionMap(state, true),
      sortOptions: cloneJson(LISTING_SORT_OPTIONS),
    },
    userRegion: position
      ? nearestRegionId(position.latitude, position.longitude)
      : DEFAULT_USER_REGION,
    searchPanelOptions: {
      carMakers: MAKES.map(({ maker, models }) => ({
        maker,
        models: models.map((spec) => spec.model),
      })),
      transmissionOptions: cloneJson(TRANSMISSION_OPTIONS),
      bodyTypeOptions: cloneJson(BODY_TYPE_OPTIONS),
      fuelTypeOptions: cloneJson(FUEL_TYPE_OPTIONS),
      listTypeOptions: cloneJson(LIST_TYPE_OPTIONS),
      priceOptions: cloneJson(PRICE_OPTIONS),
      yearOptions: cloneJson(YEAR_OPTIONS),
      odometerOptions: cloneJson(ODOMETER_OPTIONS),
      engineSizeOptions: cloneJson(ENGINE_SIZE_OPTIONS),
      doorOptions: cloneJson(DOOR_OPTIONS),
    },
  };
}

export function registerSystemRoutes(app: FastifyInstance, state: ServiceState): void {
  // The copy is made on each request, so the answer follows the state as it stands then.
  app.get(`${API_PREFIX}/systemcheck`, { config: { operation: 'getSystemCheck' } }, async () =>
    cloneJson(state.systemCheck),
  );

  // No body schema is set on this route: the body may be missing, and requestedPosition does the
  // checking.
  app.post(
    `${API_PREFIX}/searchOptions`,
    { config: { operation: 'getSearchOptions' } },
    async (request) => searchOptions(state, request.body),
  );
}
