import { cloneJson } from '../core/cloneJson';
import type { FaultRecord } from './Faults';

export interface RequestLogEntry {
  seq: number;
  time: string;
  /** The REST client's name of the operation; null for a path that names none. */
  operation: string | null;
  method: string;
  /** As received, percent-encoding kept. */
  path: string;
  /** The text after "?", as received ("" when there was none). */
  queryText: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  hasBody: boolean;
  /** The parsed JSON body, keys in the order sent; `password` values are masked. */
  body: unknown;
  /** The answer's status; null until answered, or when the connection was held or dropped. */
  status: number | null;
  /** The fault that answered in place of the operation; null when it answered as usual. */
  fault: FaultRecord | null;
}

const CAPACITY = 1000;
const MASK = '[redacted]';

/** Passwords never stay in memory in clear, not even in the test log. */
function masked(body: unknown): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([key, value]) => [
      key,
      key === 'password' ? MASK : value,
    ]),
  );
}

export class RequestLog {
  private entries: RequestLogEntry[] = [];
  private seq = 0;

  start(
    fields: Omit<RequestLogEntry, 'seq' | 'time' | 'hasBody' | 'body' | 'status' | 'fault'>,
  ): RequestLogEntry {
    this.seq += 1;
    const entry: RequestLogEntry = {
      seq: this.seq,
      time: new Date().toISOString(),
      ...fields,
      hasBody: false,
      body: null,
      status: null,
      fault: null,
    };
    this.entries.push(entry);
    if (this.entries.length > CAPACITY) this.entries.shift();
    return entry;
  }

  recordBody(entry: RequestLogEntry, body: unknown): void {
    entry.hasBody = body !== undefined;
    entry.body = body === undefined ? null : masked(cloneJson(body));
  }

  list(operation?: string): RequestLogEntry[] {
    return this.entries.filter((entry) => operation === undefined || entry.operation === operation);
  }

  clear(): void {
    this.entries = [];
  }
}
