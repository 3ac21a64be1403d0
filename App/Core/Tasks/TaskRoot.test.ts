/*
 * Checks how saga tasks are started, replaced and kept alive by the watchers that
 * `installWatchers` sets up from a table of trigger types. Some tests run the real table against a
 * scripted API whose answers are held and released by hand, which fixes the order of arrival.
 * Others build a store with a small table of probe tasks, passed through `rootTaskArgs`, to watch
 * a single rule. In both, a test dispatches, lets the pending work settle, and then looks at the
 * recorded actions or the state.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { CouponsActions, CouponsTypes } from '../Coupons/CouponsActions';
import { CouponsSelectors } from '../Coupons/CouponsSelectors';
import RootReducer from '../Store/RootReducer';
import StoreBuilder from '../Store/StoreBuilder';
import { CoreActions, CoreTypes } from '../System/CoreActions';
import { defaultData, okAnswer, ScriptedApi } from '../testing/ScriptedApi';
import { busyFlags, createTaskTestStore, IDLE_FLAGS, settle } from '../testing/TaskTestStore';
import { UserActions } from '../User/UserActions';
import SampleDataApi from '../Fixtures/SampleDataApi';
import { installTestPorts } from '../../Platform/testing';
import { installWatchers } from './TaskRoot';
import WATCHERS from './WatcherTable';

/**
 * A one-coupon answer whose name tells which request it belongs to.
 */
const page = (name: string) => ({ coupons: [{ _id: name, name }], total: 1 });
const couponNames = (coupons: unknown[]) =>
  coupons.map((coupon) => (coupon as { name: string }).name);

describe('the watcher table', () => {
  it('holds one latest-wins watcher per trigger type, in table order', () => {
    expect(WATCHERS).toHaveLength(39);
    // The same number as the length above, which proves that no trigger type has two rows; a
    // second one would run two tasks for one action. Both numbers and the last index, 38, change
    // when a row is added.
    expect(new Set(WATCHERS.map((row) => row.type)).size).toBe(39);
    expect(WATCHERS.slice(0, 3).map((row) => row.type)).toEqual([
      'LOGIN_REQUEST',
      'LOGOUT_REQUEST',
      'SNS_LOGIN_REQUEST',
    ]);
    expect(WATCHERS[38].type).toBe('VIEW_MORE_SHOWROOM_LISTINGS');
    // Lists the rows whose tasks run without the API, in table order.
    expect(WATCHERS.filter((row) => !row.withApi).map((row) => row.type)).toEqual([
      'SHOW_SIMPLE_ALERT',
      'SET_VIEW_TYPE',
      'VIEW_AD_LINK',
    ]);
    expect(WATCHERS.map((row) => row.type)).not.toContain('SEARCH_COUPONS_BY_RESET_OPTIONS');
  });
});

describe('the sample data API', () => {
  it('lacks the service operations, so each task that calls one ends in its catch', async () => {
    const t = createTaskTestStore(SampleDataApi);
    t.dispatch(CouponsActions.couponsRequest(true, 1, '', 0, null, 'featured'));
    t.dispatch(UserActions.loginRequest('a@b.nz', 'pw', true, true));
    t.dispatch(CoreActions.systemCheckRequest());
    await settle();
    for (const failure of ['COUPONS_FAILURE', 'LOGIN_FAILURE', 'SYSTEM_CHECK_FAILURE']) {
      // Exactly one failure each, carrying an Error: the missing operation throws inside the task,
      // and its catch turns that into the failure action.
      expect(t.ofType(failure)).toEqual([{ type: failure, error: expect.any(Error) }]);
    }
    expect(busyFlags(t.state())).toEqual(IDLE_FLAGS);
    // The watchers live on.
    t.dispatch(CoreActions.viewAdLink('https://ads.example/2', 'Ad'));
    expect(t.ports.navigator.argsOf('show')).toEqual([['ad', { title: 'Ad' }]]);
  });
});

describe('the task runner', () => {
  it.each(['first answer arrives first', 'second answer arrives first'])(
    'a second coupon page request cancels the first (%s)',
    async (order) => {
      const api = new ScriptedApi();
      const t = createTaskTestStore(api.client);
      // Both holds are placed before the requests go out, so each request waits for its own answer
      // and the test alone decides which arrives first.
      const first = api.hold('getCoupons');
      const second = api.hold('getCoupons');
      t.dispatch(CouponsActions.couponsRequest(true, 1, 'one', 0, null, 'featured'));
      t.dispatch(CouponsActions.couponsRequest(true, 1, 'two', 0, null, 'featured'));
      await settle();
      if (order === 'first answer arrives first') {
        first.release(okAnswer(page('first')));
        await settle();
        second.release(okAnswer(page('second')));
      } else {
        second.release(okAnswer(page('second')));
        await settle();
        first.release(okAnswer(page('first')));
      }
      await settle();
      // Cancelling stops the first task, not its call: both requests reach the API, but only the
      // second answer may lead to a success.
      expect(api.argsOf('getCoupons')).toHaveLength(2);
      expect(t.ofType(CouponsTypes.COUPONS_SUCCESS)).toHaveLength(1);
      expect(couponNames(t.state().coupons.coupons)).toEqual(['second']);
    },
  );

  it('starts a task only after the reducers have handled its trigger', async () => {
    installTestPorts();
    const seen: boolean[] = [];
    function* probe(): SagaIterator {
      // Reads the flag that the reducer sets for this same action; false here would mean the task
      // ran ahead of the reducers.
      seen.push(yield select(CouponsSelectors.getFetching));
    }
    // The null stands in the place of the API, which the probe does not need, and the one-row
    // table is used instead of the real one.
    const store = StoreBuilder(RootReducer, installWatchers, {
      rootTaskArgs: [null, [{ type: CouponsTypes.COUPONS_REQUEST, task: probe, withApi: false }]],
    });
    store.dispatch(CouponsActions.couponsRequest(true, 1, '', 0, null, 'featured'));
    await settle();
    expect(seen).toEqual([true]);
  });

  it('dispatches each put completely, one after another, in the order made', async () => {
    installTestPorts();
    const trace: string[] = [];
    const reducer: typeof RootReducer = (state, action) => {
      // Redux's own start actions begin with "@@" and are left out, so the trace holds only what
      // the test and its tasks dispatch.
      if (!action.type.startsWith('@@')) trace.push(action.type);
      return RootReducer(state, action);
    };
    function* putsTwo(): SagaIterator {
      yield put({ type: 'FIRST' });
      yield put({ type: 'SECOND' });
    }
    function* putsDuringFirst(): SagaIterator {
      yield put({ type: 'FROM_FIRST' });
    }
    const store = StoreBuilder(reducer, installWatchers, {
      rootTaskArgs: [
        null,
        [
          { type: 'START', task: putsTwo, withApi: false },
          { type: 'FIRST', task: putsDuringFirst, withApi: false },
        ],
      ],
    });
    let notified = 0;
    const notifiedAt: Record<string, number> = {};
    store.subscribe(() => {
      notified += 1;
      // Files the running count under the latest traced action. If one dispatch began inside
      // another, two notifications would fall on the same type and the numbers would have gaps.
      notifiedAt[trace[trace.length - 1]] = notified;
    });
    store.dispatch({ type: 'START' });
    await settle();
    // The put made while "FIRST" was being dispatched waits for that dispatch to end.
    expect(trace).toEqual(['START', 'FIRST', 'FROM_FIRST', 'SECOND']);
    expect(notifiedAt).toEqual({ START: 1, FIRST: 2, FROM_FIRST: 3, SECOND: 4 });
  });

  it('lets tasks of different watchers run side by side', async () => {
    const api = new ScriptedApi();
    const t = createTaskTestStore(api.client);
    // Held first, so the search options are still loading when the typed request goes out.
    const options = api.hold('getSearchOptions');
    t.dispatch(CoreActions.searchOptionsRequest());
    const typed = api.hold('getCoupons');
    t.dispatch(CouponsActions.couponsRequest(true, 1, 'typed', 0, null, 'featured'));
    await settle();
    // The search options still load; their own first-page request replaces the typed one.
    options.release(okAnswer(defaultData('getSearchOptions')));
    await settle();
    typed.release(okAnswer(page('typed')));
    await settle();
    expect(t.ofType(CoreTypes.SEARCH_OPTIONS_SUCCESS)).toHaveLength(1);
    // The typed request and the one that the loaded search options start themselves. The latter
    // cancels the typed task, so the answer released above never reaches the list.
    expect(api.argsOf('getCoupons')).toHaveLength(2);
    expect(api.argsOf('getList')).toHaveLength(1);
    expect(couponNames(t.state().coupons.coupons)).toEqual([]);
  });

  it('keeps a task that another task started running when the starter is cancelled', async () => {
    installTestPorts();
    // A placeholder until the child runs and puts its own resolver here; calling it earlier would
    // do nothing.
    let release: () => void = () => undefined;
    const childDone: string[] = [];
    function* starter({ spawn }: { type: string; spawn?: boolean }): SagaIterator {
      if (spawn) yield put({ type: 'CHILD' });
      // Never resolves, so the starter is still running when the second trigger arrives and can
      // only end by being cancelled.
      yield call(() => new Promise(() => undefined));
    }
    function* child(): SagaIterator {
      yield call(
        () =>
          new Promise<void>((resolve) => {
            release = resolve;
          }),
      );
      childDone.push('done');
    }
    const store = StoreBuilder(RootReducer, installWatchers, {
      rootTaskArgs: [
        null,
        [
          { type: 'STARTER', task: starter, withApi: false },
          { type: 'CHILD', task: child, withApi: false },
        ],
      ],
    });
    store.dispatch({ type: 'STARTER', spawn: true });
    await settle();
    // Cancels the first starter without putting CHILD again. A second CHILD would replace the
    // first child and hide whether it had survived.
    store.dispatch({ type: 'STARTER', spawn: false });
    await settle();
    release();
    await settle();
    // The child was started by its own watcher in answer to a put, so it is not attached to the
    // starter and ends normally.
    expect(childDone).toEqual(['done']);
  });

  it('keeps every watcher listening after a task raised an error', async () => {
    installTestPorts();
    const runs: string[] = [];
    function* failing(): SagaIterator {
      // Noted before the error is raised, so each start is counted although the task never
      // finishes.
      runs.push('failing');
      yield select(() => {
        throw new Error('broken selector');
      });
    }
    function* probe(): SagaIterator {
      runs.push('probe');
    }
    const store = StoreBuilder(RootReducer, installWatchers, {
      rootTaskArgs: [
        null,
        [
          { type: 'BREAKS', task: failing, withApi: false },
          { type: 'PROBE', task: probe, withApi: false },
        ],
      ],
    });
    store.dispatch({ type: 'BREAKS' });
    // The second run shows that the failed task's own watcher still listens, the probe that its
    // neighbour does too.
    store.dispatch({ type: 'BREAKS' });
    store.dispatch({ type: 'PROBE' });
    await settle();
    expect(runs).toEqual(['failing', 'failing', 'probe']);
  });
});
