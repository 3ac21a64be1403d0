import { ServiceError } from '../core/ServiceError';

/** What a test asks an operation to do instead of (or before) answering as usual. */
export interface FaultRecord {
  /** Wait this long first, then answer (or apply the rest of the fault). */
  delayMs?: number;
  /** Give no answer until the client gives up, or `holdMs` has passed (then 504). */
  hold?: boolean;
  holdMs?: number;
  /** Cut the connection without an answer. */
  drop?: boolean;
  /** Answer this status with `body`. */
  status?: number;
  body?: unknown;
  /** Answer 200 with { error }. */
  error?: string;
  /** Answer as usual, with every number of the answer given as its text. */
  numbersAsText?: boolean;
  /** Apply to this many requests only; without it, until cleared. */
  times?: number;
}

const MAX_WAIT_MS = 120000;

function wholeNumber(value: unknown, name: string, min: number, max: number): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new ServiceError(400, `${name} must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

export function parseFault(input: unknown): FaultRecord {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    throw new ServiceError(400, 'A fault is a JSON object.');
  }
  const raw = input as Record<string, unknown>;
  const fault: FaultRecord = {
    delayMs: wholeNumber(raw.delayMs, 'delayMs', 0, MAX_WAIT_MS),
    hold: raw.hold === true ? true : undefined,
    holdMs: wholeNumber(raw.holdMs, 'holdMs', 1, MAX_WAIT_MS),
    drop: raw.drop === true ? true : undefined,
    status: wholeNumber(raw.status, 'status', 200, 599),
    body: raw.body,
    error: typeof raw.error === 'string' ? raw.error : undefined,
    numbersAsText: raw.numbersAsText === true ? true : undefined,
    times: wholeNumber(raw.times, 'times', 1, 1000),
  };
  if (raw.error !== undefined && typeof raw.error !== 'string')
    throw new ServiceError(400, 'error must be a text.');
  const outcomes = [
    fault.hold,
    fault.drop,
    fault.status !== undefined,
    fault.error !== undefined,
    fault.numbersAsText,
  ].filter(Boolean);
  if (outcomes.length > 1)
    throw new ServiceError(400, 'Choose one of hold, drop, status, error and numbersAsText.');
  if (outcomes.length === 0 && fault.delayMs === undefined) {
    throw new ServiceError(
      400,
      'A fault needs delayMs, hold, drop, status, error or numbersAsText.',
    );
  }
  return Object.fromEntries(
    Object.entries(fault).filter(([, value]) => value !== undefined),
  ) as FaultRecord;
}

export class FaultTable {
  private faults = new Map<string, FaultRecord>();

  set(operation: string, fault: FaultRecord): void {
    this.faults.set(operation, { ...fault });
  }

  clear(operation?: string): void {
    if (operation === undefined) this.faults.clear();
    else this.faults.delete(operation);
  }

  list(): Record<string, FaultRecord> {
    return Object.fromEntries(this.faults);
  }

  /** The fault for this request, counting it against `times`. */
  take(operation: string): FaultRecord | null {
    const fault = this.faults.get(operation);
    if (!fault) return null;
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.faults.delete(operation);
      else this.faults.set(operation, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }
}

/** A copy of a JSON value with every number written as its text. */
export function withNumbersAsText(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(withNumbersAsText);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withNumbersAsText(entry)]),
    );
  }
  return value;
}
