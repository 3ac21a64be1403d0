import type { UnknownAction } from 'redux';

import expectHandled from './expectHandled';

/** [name, the slice before (over its initial state), the action, the keys it writes] */
export type HandlerCase<S> = [string, Partial<S>, UnknownAction, Partial<S>];

interface HandlerTableSpec<S extends object> {
  reducer: (state: S | undefined, action: UnknownAction) => S;
  initialState: S;
  handlers: object;
  cases: HandlerCase<S>[];
  /** Types this slice must not answer. */
  unhandled: string[];
  /** The slice those types are tried on. */
  unhandledState: S;
}

/** One case per handled type on frozen state, the table covered exactly, other types ignored. */
export default function itHandlesTable<S extends object>(spec: HandlerTableSpec<S>): void {
  it.each(spec.cases)('%s', (_name, before, action, changes) => {
    expectHandled(spec.reducer, { ...spec.initialState, ...before }, action, changes);
  });

  it('handles exactly the types of its table', () => {
    expect(new Set(spec.cases.map(([, , action]) => action.type))).toEqual(
      new Set(Object.keys(spec.handlers)),
    );
  });

  it.each(spec.unhandled)('leaves the slice as it is for %s', (type) => {
    expect(spec.reducer(spec.unhandledState, { type })).toBe(spec.unhandledState);
  });

  it('starts from its initial state', () => {
    expect(spec.reducer(undefined, { type: '@@INIT' })).toBe(spec.initialState);
  });
}
