import type { SystemCheckRecord } from '../App/Core/System/SearchOptionRecords';
import { Sessions } from './auth/Sessions';
import { FaultTable } from './control/Faults';
import { RequestLog } from './control/RequestLog';
import { defaultSystemCheck } from './control/SystemCheckState';
import { MAX_CAR_COUNT } from './data/Cars';
import { MAX_COUPON_COUNT } from './data/Coupons';
import { DEFAULT_SEED, buildSeedData } from './data/SeedData';
import type { ServiceData } from './data/ServiceData';

export interface ServiceOptions {
  /** The key every API request must carry in "X-Api-Key". */
  apiKey?: string;
  /** Cloud name of the image delivery stand-in ("/cdn/<cloud>/image/..."). */
  cloudName?: string;
  /** Base of the image and page addresses in answers; without it, the address the request came to. */
  publicBaseUrl?: string;
  seed?: number;
  /** Cars in the sample data (the bench asks for long lists); the seed's own count when absent. */
  carCount?: number;
  /** Coupons in the sample data; the seed's own 60 when absent or fewer. */
  couponCount?: number;
  /** The moment the sample dates are laid out around (ms since the epoch); the time of each reset when absent. */
  seedTime?: number;
  /** Largest accepted request body in bytes. */
  bodyLimit?: number;
  /** One line per answered request on stdout (method, path, status). */
  logRequests?: boolean;
}

export interface ServiceSettings {
  apiKey: string;
  cloudName: string;
  publicBaseUrl: string | null;
  seed: number;
  carCount: number | undefined;
  couponCount: number | undefined;
  seedTime: number | null;
  bodyLimit: number;
  logRequests: boolean;
}

export const DEFAULT_API_KEY = 'local-dev-api-key';
export const DEFAULT_CLOUD_NAME = 'rovanta-dev';
export const DEFAULT_BODY_LIMIT = 16 * 1024;

function checkedCount(what: string, max: number, count: number | undefined): number | undefined {
  if (count === undefined) return undefined;
  if (!Number.isInteger(count) || count < 1 || count > max) {
    throw new Error(`The ${what} count must be a whole number from 1 to ${max}, not ${count}`);
  }
  return count;
}

export function resolveSettings(options: ServiceOptions): ServiceSettings {
  return {
    apiKey: options.apiKey || DEFAULT_API_KEY,
    cloudName: options.cloudName || DEFAULT_CLOUD_NAME,
    publicBaseUrl: options.publicBaseUrl ? options.publicBaseUrl.replace(/\/+$/, '') : null,
    seed: options.seed ?? DEFAULT_SEED,
    carCount: checkedCount('car', MAX_CAR_COUNT, options.carCount),
    couponCount: checkedCount('coupon', MAX_COUPON_COUNT, options.couponCount),
    seedTime: options.seedTime ?? null,
    bodyLimit: options.bodyLimit ?? DEFAULT_BODY_LIMIT,
    logRequests: options.logRequests ?? false,
  };
}

/** Everything the service holds in memory; a reset brings it back to the seed. */
export class ServiceState {
  readonly sessions = new Sessions();
  readonly faults = new FaultTable();
  readonly log = new RequestLog();
  systemCheck: SystemCheckRecord = defaultSystemCheck();
  private current: ServiceData | null = null;

  constructor(readonly settings: ServiceSettings) {}

  get data(): ServiceData {
    if (!this.current) throw new Error('The service data is not loaded yet');
    return this.current;
  }

  async reset(): Promise<void> {
    this.current = await buildSeedData(this.settings.seed, this.settings.seedTime ?? Date.now(), {
      carCount: this.settings.carCount,
      couponCount: this.settings.couponCount,
    });
    this.sessions.clear();
    this.faults.clear();
    this.log.clear();
    this.systemCheck = defaultSystemCheck();
  }
}
