// Runs under jest's node environment only: the REST client needs node's HTTP stack to reach the service.
import { seedIds, type SeedIds } from '../../../local-service/testing/SeedLookups';
import { startTestService, type TestService } from '../../../local-service/testing/TestService';
import { create, type ApiClientInstance } from '../Api/ApiClient';
import type { ApiResponse } from '../Api/ApiResponse';
import type { AppState } from '../Store/RootReducer';
import { createTaskTestStore, type TaskTestStore } from './TaskTestStore';

export interface ServiceTaskStore extends TaskTestStore {
  api: ApiClientInstance;
  /** Resolves once `check` holds for the state; fails the test after `timeoutMs`. */
  until(check: (state: AppState) => boolean, timeoutMs?: number): Promise<void>;
  /** Resolves once an action of `type` has been dispatched `count` times in all. */
  untilAction(type: string, count?: number, timeoutMs?: number): Promise<void>;
}

export interface LocalService {
  service: TestService;
  /** A fresh store whose tasks talk to the service through the real REST client. */
  newStore(options?: { timeout?: number; asInBrowser?: boolean }): ServiceTaskStore;
  /** Back to the seed data, no faults, an empty request log. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

async function poll(check: () => boolean, timeoutMs: number, what: string): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Still waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * The client as a browser or a phone sees the service: Node reports a refused or cut connection
 * as CONNECTION_ERROR, where they report NETWORK_ERROR.
 */
function asInBrowser(api: ApiClientInstance): ApiClientInstance {
  return Object.fromEntries(
    Object.entries(api).map(([name, operation]) => [
      name,
      async (...args: unknown[]): Promise<ApiResponse> => {
        const response: ApiResponse = await (
          operation as (...a: unknown[]) => Promise<ApiResponse>
        )(...args);
        return !response.ok && response.problem === 'CONNECTION_ERROR'
          ? { ...response, problem: 'NETWORK_ERROR' }
          : response;
      },
    ]),
  ) as unknown as ApiClientInstance;
}

/** Starts the local service in this process, on a free loopback port. */
export async function startLocalService(): Promise<LocalService> {
  const service = await startTestService();
  return {
    service,
    newStore({ timeout, asInBrowser: browser = false } = {}) {
      const client = create(service.apiUrl, timeout === undefined ? {} : { timeout });
      const api = browser ? asInBrowser(client) : client;
      const t = createTaskTestStore(api);
      return {
        ...t,
        api,
        until: (check, timeoutMs = 4000) =>
          poll(() => check(t.state()), timeoutMs, 'the state to change'),
        untilAction: (type, count = 1, timeoutMs = 4000) =>
          poll(() => t.ofType(type).length >= count, timeoutMs, `${count} × ${type}`),
      };
    },
    async reset() {
      await service.control.reset();
      await service.control.clearFaults();
      await service.control.clearRequests();
    },
    close: () => service.close(),
  };
}

export interface SuiteService {
  local: LocalService;
  /** Ids of a car, a dealer, a coupon and a free coupon of the seed data. */
  ids: SeedIds;
  /** What the service logged of one operation since the last reset. */
  requests(operation: string): ReturnType<TestService['control']['requests']>;
}

/** One service for the test file, back at its seed before each test. */
export function serviceForSuite(): SuiteService {
  const suite = {
    requests: (operation: string) => suite.local.service.control.requests(operation),
  } as SuiteService;
  beforeAll(async () => {
    suite.local = await startLocalService();
    suite.ids = await seedIds(suite.local.service);
  });
  afterAll(() => suite.local.close());
  beforeEach(() => suite.local.reset());
  return suite;
}
