import type { UnknownAction } from 'redux';

import deepFreeze from './deepFreeze';

type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

/**
 * Runs one action on a deeply frozen slice and checks that exactly the named keys changed,
 * to the given values, while every other key keeps its identity.
 */
export default function expectHandled<S extends object>(
  reducer: SliceReducer<S>,
  before: S,
  action: UnknownAction,
  changes: Partial<S>,
): S {
  const frozen = deepFreeze(before);
  const after = reducer(frozen, action);
  expect(after).not.toBe(frozen);

  const named = Object.keys(changes) as (keyof S)[];
  const written = Object.fromEntries(named.map((key) => [key, after[key]]));
  expect(written).toEqual(changes);

  const keys = new Set([...Object.keys(frozen), ...Object.keys(after)] as (keyof S)[]);
  const touched = [...keys].filter((key) => !named.includes(key) && after[key] !== frozen[key]);
  expect(touched).toEqual([]);
  return after;
}
