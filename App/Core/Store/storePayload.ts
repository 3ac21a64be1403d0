import type { Handler } from './createReducer';

/** A handler that stores the action's payload key `from` (the same name by default) as slice key `to`. */
export default function storePayload<S>(to: keyof S & string, from: string = to): Handler<S> {
  return (state, action) => ({ ...state, [to]: action[from] });
}
