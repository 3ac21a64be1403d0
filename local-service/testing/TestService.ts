/*
 * Starts the real service on a loopback port and wraps it in a small HTTP client for tests. `call`
 * sends one request and resolves with whatever status comes back, while the control methods go
 * through expectOk, which treats anything but 200 as a failure. Requests travel over a real
 * socket, so the service must be listening before the first call and be closed by the test
 * afterwards.
 */
import { request as httpRequest } from 'node:http';

import type { FastifyInstance } from 'fastify';

import type { FaultRecord } from '../control/Faults';
import type { RequestLogEntry } from '../control/RequestLog';
import { createService } from '../createService';
import { DEFAULT_API_KEY, type ServiceOptions } from '../ServiceState';

/**
 * The type of the body is the caller's claim and is not checked. An answer that is empty or not
 * JSON arrives as a Buffer.
 */
export interface ServiceAnswer<T = any> {
  status: number;
  headers: Record<string, unknown>;
  body: T;
}

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS';
  headers?: Record<string, string>;
  /** A value to send as JSON, or a text sent as it is. */
  body?: unknown;
  /** Leave out the API key. */
  withoutKey?: boolean;
}

export interface TestService {
  app: FastifyInstance;
  origin: string;
  apiUrl: string;
  /** A plain HTTP request to the service, with the API key unless told otherwise; JSON answers come parsed. */
  call<T = any>(path: string, options?: RequestOptions): Promise<ServiceAnswer<T>>;
  control: {
    requests(operation?: string): Promise<RequestLogEntry[]>;
    clearRequests(): Promise<void>;
    setFault(operation: string, fault: FaultRecord): Promise<void>;
    clearFaults(): Promise<void>;
    setSystemCheck(patch: unknown): Promise<void>;
    reset(): Promise<void>;
  };
  /**
   * An open listener keeps the Node process alive, so a test calls this when done.
   */
  close(): Promise<void>;
}

/** The service on a free loopback port, for tests. */
export async function startTestService(options: ServiceOptions = {}): Promise<TestService> {
  const app = await createService(options);
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

  const call = <T>(
    path: string,
    { method = 'GET', headers = {}, body, withoutKey }: RequestOptions = {},
  ) =>
    new Promise<ServiceAnswer<T>>((resolve, reject) => {
      // Text goes out unchanged, which lets a test send broken JSON; it is still labelled as JSON.
      // An undefined body sends neither payload nor content type.
      const payload =
        body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
      // The caller's headers are spread last, so they can replace the default key or content type.
      const request = httpRequest(
        `${origin}${path}`,
        {
          method,
          headers: {
            ...(withoutKey ? {} : { 'x-api-key': options.apiKey ?? DEFAULT_API_KEY }),
            ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
            ...headers,
          },
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => {
            // Chunks are joined before decoding, since a multi-byte character may be split between
            // two of them.
            const raw = Buffer.concat(chunks);
            // The length check keeps JSON.parse from throwing on an empty answer.
            const json =
              String(response.headers['content-type'] ?? '').includes('json') && raw.length > 0;
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              body: (json ? JSON.parse(raw.toString('utf8')) : raw) as T,
            });
          });
        },
      );
      // Only transport errors reject; a 404 resolves like any other answer, so tests can assert on
      // it.
      request.on('error', reject);
      request.end(payload);
    });

  // Failing here with the path and the answer stops a test whose setup did not take effect.
  const expectOk = async (path: string, options: RequestOptions) => {
    const answer = await call<any>(path, options);
    if (answer.status !== 200)
      throw new Error(`${path} answered ${answer.status}: ${JSON.stringify(answer.body)}`);
    return answer.body;
  };

  return {
    app,
    origin,
    apiUrl: `${origin}/api/`,
    call,
    control: {
      requests: async (operation) =>
        (await expectOk(`/__control/requests${operation ? `?operation=${operation}` : ''}`, {}))
          .requests,
      clearRequests: async () => void (await expectOk('/__control/requests', { method: 'DELETE' })),
      setFault: async (operation, fault) =>
        void (await expectOk(`/__control/faults/${operation}`, { method: 'PUT', body: fault })),
      clearFaults: async () => void (await expectOk('/__control/faults', { method: 'DELETE' })),
      setSystemCheck: async (patch) =>
        void (await expectOk('/__control/system-check', { method: 'PUT', body: patch })),
      reset: async () => void (await expectOk('/__control/reset', { method: 'POST' })),
    },
    close: () => app.close(),
  };
}
