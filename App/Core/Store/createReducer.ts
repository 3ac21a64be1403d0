import type { Action, UnknownAction } from 'redux';

/** One state change: takes the slice and the action, returns the next slice. */
export type Handler<S, A extends Action = UnknownAction> = (state: S, action: A) => S;

// A handler typed for its own action fits here; the table is looked up by type string only.
export type HandlerTable<S> = Readonly<Record<string, Handler<S, never>>>;

/** The action that creator `K` of a creators table makes. */
export type ActionFrom<C, K extends keyof C> = C[K] extends (...args: never[]) => infer A
  ? A
  : never;

/** Builds a slice reducer from a table of action type to handler; other types leave the slice as it is. */
export default function createReducer<S>(initialState: S, handlers: HandlerTable<S>) {
  return function reducer(state: S = initialState, action: UnknownAction): S {
    if (!Object.prototype.hasOwnProperty.call(handlers, action.type)) return state;
    return handlers[action.type](state, action as never);
  };
}
