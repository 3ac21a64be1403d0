import type { FaultRecord } from '../../local-service/control/Faults';
import type { RequestLogEntry } from '../../local-service/control/RequestLog';
import { SERVICE_URL } from './browser';

/** What the local service can be told to do instead of answering as usual. */
export type ServiceFault = FaultRecord;

export type LoggedRequest = RequestLogEntry;

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${SERVICE_URL}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
  }
  return (await response.json()) as T;
}

/** The local service's control interface, for tests. */
export const service = {
  /** Fresh sample data, no faults, an empty request log and the default system check. */
  reset: () => control('POST', '/reset'),
  setFault: (operation: string, fault: ServiceFault) =>
    control('PUT', `/faults/${operation}`, fault),
  clearFaults: () => control('DELETE', '/faults'),
  requests: async (operation?: string): Promise<LoggedRequest[]> => {
    const query = operation ? `?operation=${encodeURIComponent(operation)}` : '';
    return (await control<{ requests: LoggedRequest[] }>('GET', `/requests${query}`)).requests;
  },
  clearRequests: () => control('DELETE', '/requests'),
  patchSystemCheck: (patch: Record<string, unknown>) => control('PUT', '/system-check', patch),
};

/** Waits until the service has logged requests that satisfy `done`, and answers them. */
export async function waitForRequests(
  done: (requests: LoggedRequest[]) => boolean,
  timeoutMs = 15000,
): Promise<LoggedRequest[]> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const requests = await service.requests();
    if (done(requests)) return requests;
    if (Date.now() > until) {
      throw new Error(`Requests never matched: ${requests.map((r) => r.path).join(', ')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const API_KEY = { 'X-Api-Key': 'local-dev-api-key' };

/**
 * Asks the local service's REST operations directly, as the app would: a GET, or a POST with a
 * body; `headers` adds a session's.
 */
export async function serviceApi<T>(
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<T> {
  const response = await fetch(`${SERVICE_URL}/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      ...API_KEY,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as T;
}
