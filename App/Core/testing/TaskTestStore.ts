import type { Reducer, UnknownAction } from 'redux';

import { installTestPorts, type TestPorts } from '../../Platform/testing';
import RootReducer, { type AppState } from '../Store/RootReducer';
import StoreBuilder from '../Store/StoreBuilder';
import rootTask from '../Tasks/TaskRoot';

export interface TaskTestStore {
  store: ReturnType<typeof StoreBuilder<AppState>>;
  ports: TestPorts;
  /** Every dispatched action, in the order the reducers saw them. */
  actions: UnknownAction[];
  /** `reduce` and `notify` marks: each dispatch's reducers, then its subscribers. */
  dispatchTrace: string[];
  ofType(type: string): UnknownAction[];
  types(): string[];
  state(): AppState;
  dispatch(action: UnknownAction): void;
}

/** The app's store with its root task and all 39 watchers, the port doubles installed and `api` handed to the tasks. */
export function createTaskTestStore(api: unknown): TaskTestStore {
  const ports = installTestPorts();
  const actions: UnknownAction[] = [];
  const dispatchTrace: string[] = [];
  const recording: Reducer<AppState> = (state, action) => {
    if (!action.type.startsWith('@@')) {
      actions.push(action);
      dispatchTrace.push(`reduce ${action.type}`);
    }
    return RootReducer(state, action);
  };
  const store = StoreBuilder(recording, rootTask, { rootTaskArgs: [api] });
  store.subscribe(() => dispatchTrace.push('notify'));
  return {
    store,
    ports,
    actions,
    dispatchTrace,
    ofType: (type) => actions.filter((action) => action.type === type),
    types: () => actions.map((action) => action.type),
    state: () => store.getState(),
    dispatch: (action) => {
      store.dispatch(action);
    },
  };
}

/** Lets every answer and timer that is already due reach the tasks. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** The flags that screens show as busy; all false once no request is under way. */
export function busyFlags(state: AppState) {
  const { coupons, listings, user } = state;
  return {
    coupons: { fetching: coupons.fetching, loading: coupons.loading },
    listings: {
      fetching: listings.fetching,
      loading: listings.loading,
      saved: listings.myListingloading,
    },
    user: user.fetching,
  };
}

export const IDLE_FLAGS: ReturnType<typeof busyFlags> = {
  coupons: { fetching: false, loading: false },
  listings: { fetching: false, loading: false, saved: false },
  user: false,
};
