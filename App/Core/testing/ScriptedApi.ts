import { create, type ApiClientInstance } from '../Api/ApiClient';
import type { ApiProblem, ApiResponse } from '../Api/ApiResponse';

export type OperationName = keyof ApiClientInstance;

// The real client's own list of operations; making one sends nothing.
export const OPERATION_NAMES = Object.keys(create('http://127.0.0.1/')) as OperationName[];

export interface HeldAnswer {
  /** Lets the held request answer. */
  release(response: ApiResponse): void;
}

export const okAnswer = <T>(data: T): ApiResponse<T> => ({ ok: true, problem: null, data });

export const failedAnswer = (problem: ApiProblem, data: unknown = null): ApiResponse => ({
  ok: false,
  problem,
  data,
});

/** Answers that let a task reach its success steps when a test scripts nothing else. */
const DEFAULT_DATA: { [Name in OperationName]: unknown } = {
  addToMyCoupon: { user: { _id: 'u1' }, myCoupons: [] },
  addToMyListing: { user: { _id: 'u1' }, myListings: { listings: [] } },
  dealerShop: { _id: { _str: 'd1' }, name: 'Dealer' },
  dealerShopShowroom: { listings: [], total: 0 },
  getSystemCheck: {
    maintenance: false,
    ios: { upgrade: false, url: '', minimumVersion: '' },
    android: { upgrade: false, url: '', minimumVersion: '' },
    tryOldLogin: true,
  },
  getCoupon: { coupon: { _id: { _str: 'c1' }, images: [], workshops: [{ name: 'Branch' }] } },
  getCar: { _id: { _str: 'car1' }, make: 'Make' },
  getExclusiveCoupon: { name: 'Free' },
  getUserExclusiveCoupon: { name: 'Free' },
  getCoupons: { coupons: [], total: 0 },
  getMyCoupons: [],
  getMyListings: { listings: [] },
  getSearchOptions: {
    coupons: { categories: {}, regions: {}, partnerShops: [], sortOptions: {} },
    listings: { regions: {}, sortOptions: {} },
    searchPanelOptions: null,
  },
  getList: { listings: [], total: 0 },
  getUser: { _id: 'u1' },
  login: { authToken: 't1', userId: 'u1' },
  logout: {},
  snsLogin: { authToken: 't1', user: { _id: 'u1' } },
  signup: { authToken: 't1', user: { _id: 'u1' } },
  forgotPassword: { successMessage: 'Sent' },
  useCoupon: { _id: 'u1' },
};

/** A copy of the success data an operation answers unless a test scripts it. */
export function defaultData(name: OperationName): unknown {
  return structuredClone(DEFAULT_DATA[name]);
}

/**
 * An API object whose answers a test scripts per operation: queued answers, held answers that
 * the test releases, else a default success. Every call is recorded.
 */
export class ScriptedApi {
  readonly calls: { name: OperationName; args: unknown[] }[] = [];
  private readonly queued = new Map<OperationName, (() => Promise<ApiResponse>)[]>();

  /** The next call of `name` answers `response`. */
  answer(name: OperationName, response: ApiResponse): this {
    this.enqueue(name, () => Promise.resolve(response));
    return this;
  }

  /** The next call of `name` waits until the test releases it. */
  hold(name: OperationName): HeldAnswer {
    let release: (response: ApiResponse) => void = () => undefined;
    const answer = new Promise<ApiResponse>((resolve) => {
      release = resolve;
    });
    this.enqueue(name, () => answer);
    return { release: (response) => release(response) };
  }

  argsOf(name: OperationName): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  /** The object handed to the tasks. */
  readonly client = Object.fromEntries(
    OPERATION_NAMES.map((name) => [name, (...args: unknown[]) => this.respond(name, args)]),
  ) as unknown as ApiClientInstance;

  private enqueue(name: OperationName, answer: () => Promise<ApiResponse>) {
    this.queued.set(name, [...(this.queued.get(name) ?? []), answer]);
  }

  private respond(name: OperationName, args: unknown[]): Promise<ApiResponse> {
    this.calls.push({ name, args });
    const next = this.queued.get(name)?.shift();
    return next ? next() : Promise.resolve(okAnswer(defaultData(name)));
  }
}
