/*
 * Checks the store as StoreFactory builds it by default, and the choice between the two API
 * objects that its tasks can work with. Each case that needs the platform installs test ports,
 * whose device storage records its calls, and the ports are reset after each case. Task results
 * arrive asynchronously, so `settle` has to be awaited before the recorded calls or actions are
 * read.
 */
import { resetPorts } from '../../Platform/Ports';
import { installTestPorts } from '../../Platform/testing';
import SampleDataApi from '../Fixtures/SampleDataApi';
import { CoreActions, CoreTypes } from '../System/CoreActions';
import { INITIAL_STATE as CORE } from '../System/CoreReducer';
import { INITIAL_STATE as COUPONS } from '../Coupons/CouponsReducer';
import { INITIAL_STATE as LISTINGS } from '../Listings/ListingsReducer';
import { INITIAL_STATE as USER } from '../User/UserReducer';
import { chooseApi } from '../Tasks/TaskRoot';
import { createTaskTestStore, settle } from '../testing/TaskTestStore';
import StoreFactory from './StoreFactory';

afterEach(resetPorts);

describe('the store', () => {
  it('holds the four slices at their initial state, in order', () => {
    installTestPorts();
    const state = StoreFactory().getState();
    // The keys are compared as a list because `toEqual` on objects ignores their order.
    expect(Object.keys(state)).toEqual(['core', 'coupons', 'listings', 'user']);
    expect(state).toEqual({ core: CORE, coupons: COUPONS, listings: LISTINGS, user: USER });
  });

  it('never reads or writes the reducer version while persistence is off', async () => {
    const ports = installTestPorts();
    // No options are passed, so PersistenceSettings decides whether persistence runs.
    const store = StoreFactory();
    store.dispatch(CoreActions.setTimeout(true, 'systemcheck'));
    await settle();
    // The first argument of each storage call is taken as its key, so reads and writes are covered
    // alike.
    const keys = ports.deviceStorage.calls.map((call) => call.args[0]);
    expect(keys).not.toContain('reducerVersion');
    expect(keys).not.toContain('persist:root');
  });
});

describe('the API object', () => {
  it('is the REST client normally and the sample data with fixtures on', () => {
    const client = chooseApi({
      useFixtures: false,
      ezLogin: false,
      yellowBox: false,
      reduxLogging: false,
      includeExamples: false,
    });
    expect(typeof (client as { getSystemCheck?: unknown }).getSystemCheck).toBe('function');
    // Only `useFixtures` differs from the call above, so that flag alone makes the choice.
    expect(
      chooseApi({
        useFixtures: true,
        ezLogin: false,
        yellowBox: false,
        reduxLogging: false,
        includeExamples: false,
      }),
    ).toBe(SampleDataApi);
  });

  it('with the sample data, the system check ends in its failure action', async () => {
    const t = createTaskTestStore(SampleDataApi);
    t.dispatch(CoreActions.systemCheckRequest());
    await settle();
    const [failure] = t.ofType(CoreTypes.SYSTEM_CHECK_FAILURE);
    // The failure action carries the error object itself rather than its message.
    expect(failure.error).toBeInstanceOf(Error);
    expect(t.ofType(CoreTypes.SYSTEM_CHECK_SUCCESS)).toEqual([]);
  });

  it('answers getCity with one of the two canned weathers', () => {
    expect(SampleDataApi.getCity('BOISE').data.name).toBe('Boise');
    // Paris has no canned weather of its own and gets the Toronto one, while BOISE above matches
    // despite its capitals.
    expect(SampleDataApi.getCity('Paris').data.name).toBe('Toronto');
  });
});
