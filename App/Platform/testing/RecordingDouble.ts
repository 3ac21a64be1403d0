export interface RecordedCall {
  method: string;
  args: unknown[];
}

interface ScheduledFailure {
  error: unknown;
  how: 'reject' | 'throw';
}

/**
 * What every port double shares: a record of each call, and failures scheduled per method.
 * Methods are arrow properties so that a task may call them detached (`call(port.getItem, key)`).
 */
export class RecordingDouble<Method extends string> {
  readonly calls: RecordedCall[] = [];
  private readonly failures = new Map<Method, ScheduledFailure[]>();

  /**
   * Makes the next call of `method` fail: a promise-returning method rejects by default,
   * or throws before returning with `how: 'throw'`; a plain method always throws.
   */
  failNext = (
    method: Method,
    error: unknown = new Error(`${method} failed`),
    how: ScheduledFailure['how'] = 'reject',
  ): this => {
    const queue = this.failures.get(method) ?? [];
    queue.push({ error, how });
    this.failures.set(method, queue);
    return this;
  };

  /** The arguments of each call of `method`, in order. */
  argsOf = (method: Method): unknown[][] =>
    this.calls.filter((call) => call.method === method).map((call) => call.args);

  /** Records a plain call; throws a failure scheduled for it. */
  protected record(method: Method, args: unknown[]): void {
    this.calls.push({ method, args });
    const failure = this.takeFailure(method);
    if (failure) throw failure.error;
  }

  /** Records a promise-returning call and settles it with `produce`, or a scheduled failure. */
  protected answer<T>(method: Method, args: unknown[], produce: () => T | Promise<T>): Promise<T> {
    this.calls.push({ method, args });
    const failure = this.takeFailure(method);
    if (failure?.how === 'throw') throw failure.error;
    if (failure) return Promise.reject(failure.error);
    return new Promise<T>((resolve) => resolve(produce()));
  }

  private takeFailure(method: Method): ScheduledFailure | undefined {
    return this.failures.get(method)?.shift();
  }
}
