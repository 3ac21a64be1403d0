/*
 * Checks when afterFirstRows runs the work handed to it, using a shell test store and Jest's fake
 * timers. The cases dispatch list and connection actions, then settle the timers so that work
 * which is due can happen. The work must wait for both the first car rows and a connection, run
 * only once, and stay undone after a cancel.
 */
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { CoreActions } from '../../Core/System/CoreActions';
import { makeShellTestStore } from '../testing/ShellTestStore';
import { afterFirstRows } from './afterFirstRows';

const FIRST_PAGE = { listings: [{ _id: 'c1' }, { _id: 'c2' }], total: 2 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(offline = false) {
  const { store } = makeShellTestStore({ state: { core: { offline } } });
  const work = jest.fn();
  const cancel = afterFirstRows(store, work);
  const settle = () => jest.runAllTimers();
  return { store, work, cancel, settle };
}

describe('work held back until the first rows', () => {
  it('waits for the cars list, then runs once after its frames, however many pages come', () => {
    const { store, work, settle } = setUp();
    settle();
    expect(work).not.toHaveBeenCalled();

    store.dispatch(ListingsActions.listSuccess(true, FIRST_PAGE));
    // No timer has run since the dispatch, so work done inside the store's notification would fail
    // here.
    expect(work).not.toHaveBeenCalled();
    settle();
    expect(work).toHaveBeenCalledTimes(1);

    store.dispatch(ListingsActions.listSuccess(false, { listings: [{ _id: 'c3' }], total: 3 }));
    settle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits while offline, and runs once the connection is back', () => {
    const { store, work, settle } = setUp(true);
    store.dispatch(ListingsActions.listSuccess(true, FIRST_PAGE));
    settle();
    expect(work).not.toHaveBeenCalled();
    // No further list action follows, so the rows that arrived while offline must still count.
    store.dispatch(CoreActions.setOffline(false));
    settle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits again when the connection goes while the rows are drawn', () => {
    const { store, work, settle } = setUp();
    store.dispatch(ListingsActions.listSuccess(true, FIRST_PAGE));
    // The connection drops before any timer runs; being online when the rows came is not enough.
    store.dispatch(CoreActions.setOffline(true));
    settle();
    expect(work).not.toHaveBeenCalled();
    store.dispatch(CoreActions.setOffline(false));
    settle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, before or after the rows', () => {
    const early = setUp();
    early.cancel();
    early.store.dispatch(ListingsActions.listSuccess(true, FIRST_PAGE));
    early.settle();
    expect(early.work).not.toHaveBeenCalled();

    const late = setUp();
    late.store.dispatch(ListingsActions.listSuccess(true, FIRST_PAGE));
    // The rows are already in, so the cancel must also stop work that is only waiting for its
    // timers.
    late.cancel();
    late.settle();
    expect(late.work).not.toHaveBeenCalled();
  });
});
