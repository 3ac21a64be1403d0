// Runs in its own Node process (tsx, NODE_ENV=production as in a release build): builds the store
// as the app does, and times a LIST_SUCCESS that brings the cars list to 1,000 cars. Prints one
// line of JSON (StoreFigures).
import { installNodeStubs } from './nodeStubs';

/**
 * `entries` is the length of the whole list and `cars` leaves the advertising out of it, so the
 * two differ by the adverts held.
 */
export interface StoreFigures {
  cars: number;
  entries: number;
  trials: number;
  /** Median ms of one dispatch of the last page plus the list's selectors. */
  dispatchSelectMs: number;
  /**
   * Median ms of the dispatch alone, taken from the same trials as `dispatchSelectMs`.
   */
  dispatchMs: number;
  /** Recomputations of each memoised listings selector, per action dispatched after a first select. */
  recomputations: { action: string; touchesInputs: boolean; counts: Record<string, number> }[];
}

const TARGET_CARS = 1000;
/**
 * Counts the timed trials only; the warm-up comes on top. With 0 both medians are NaN, which JSON
 * prints as null.
 */
const TRIALS = Number(process.env.BENCH_STORE_TRIALS ?? 200);
const WARMUP = 20;

/**
 * The app's modules are imported dynamically because static imports would be evaluated before
 * `installNodeStubs` could run.
 */
async function run(): Promise<StoreFigures> {
  installNodeStubs();
  const [{ default: StoreFactory }, { ListingsActions }, { ListingsSelectors }, { CoreActions }] =
    await Promise.all([
      import('../../App/Core/Store/StoreFactory'),
      import('../../App/Core/Listings/ListingsActions'),
      import('../../App/Core/Listings/ListingsSelectors'),
      import('../../App/Core/System/CoreActions'),
    ]);
  const { DEFAULT_SEED, buildSeedData } = await import('../../local-service/data/SeedData');
  const { sortCars } = await import('../../local-service/search/ListingSearch');
  const { pageOf } = await import('../../local-service/views/Paging');
  const { carListForm } = await import('../../local-service/views/ListingViews');
  const { median } = await import('./stats');

  // The service's own answers for the default search, page after page.
  const data = await buildSeedData(DEFAULT_SEED, Date.now(), { carCount: 1200 });
  const cars = sortCars(
    [...data.cars.values()].filter((car) => car.status === 'ACTIVE'),
    'featured',
  );
  const pages: unknown[][] = [];
  // Only cars count towards `held`; adverts are kept in the page but not counted. The loop ends
  // once `held` reaches the target, so the seed has to give at least 1,000 active cars.
  for (let page = 1, held = 0; held < TARGET_CARS; page += 1) {
    const { entries } = pageOf(data, cars, page, true);
    const listings = entries.map((entry) =>
      'advertising' in entry ? entry : carListForm(data, entry as (typeof cars)[number]),
    );
    held += listings.filter((entry) => !('advertising' in entry)).length;
    pages.push(listings);
  }
  const lastPage = pages[pages.length - 1];
  const before = pages.slice(0, -1).flat();
  const total = cars.length;

  const store = StoreFactory({ persistenceActive: false, rootTaskArgs: [{}] });
  // Reads the list's selectors together, as one unit of work to time. The result is not used; the
  // calls matter because they bring the memoised values up to date.
  const selectAll = () => {
    const state = store.getState();
    return [
      ListingsSelectors.getList(state),
      ListingsSelectors.getCurrentListLength(state),
      ListingsSelectors.canLoadMoreListing(state),
      ListingsSelectors.isLoading(state),
      ListingsSelectors.getNoMoreListings(state),
      ListingsSelectors.getRefreshing(state),
      ListingsSelectors.getInitialLoading(state),
      ListingsSelectors.getRefine(state),
      ListingsSelectors.getTotal(state),
    ];
  };

  const withBoth: number[] = [];
  const dispatchOnly: number[] = [];
  // The first 20 of the 220 default trials run the same steps but are not recorded, so that the
  // engine has compiled the code before the figures count.
  for (let trial = 0; trial < WARMUP + TRIALS; trial += 1) {
    // The 49 pages before, as one refreshed answer; not timed.
    store.dispatch(ListingsActions.listSuccess(true, { listings: before, total }));
    // Settles the selectors on the state before the last page, so the timed select pays only for
    // what the next dispatch changes.
    selectAll();
    const start = performance.now();
    store.dispatch(ListingsActions.listSuccess(false, { listings: lastPage, total }));
    const dispatched = performance.now();
    selectAll();
    const end = performance.now();
    if (trial >= WARMUP) {
      withBoth.push(end - start);
      dispatchOnly.push(dispatched - start);
    }
  }
  // Read before the counting below, which dispatches the last page once more.
  const list = ListingsSelectors.getList(store.getState());
  const heldCars = list.filter((entry) => !(entry as { advertising?: boolean }).advertising);

  type Memoised = { recomputations(): number; resetRecomputations(): void };
  // Plain functions among the selectors have no `recomputations` counter and are left out.
  const memoised = Object.entries(ListingsSelectors).filter(
    (
      entry,
    ): entry is [string, (typeof ListingsSelectors)[keyof typeof ListingsSelectors] & Memoised] =>
      typeof (entry[1] as Partial<Memoised>).recomputations === 'function',
  );
  // Selecting before the reset keeps earlier changes out of the counts. After that, a count of 0
  // means the action left that selector's inputs as they were.
  const countAfter = (action: { type: string }, touchesInputs: boolean) => {
    selectAll();
    for (const [, selector] of memoised) selector.resetRecomputations();
    store.dispatch(action);
    selectAll();
    return {
      action: action.type,
      touchesInputs,
      counts: Object.fromEntries(
        memoised.map(([name, selector]) => [name, selector.recomputations()]),
      ),
    };
  };
  // These run in order on one store, each starting from the state the one before it left.
  const recomputations = [
    countAfter(ListingsActions.setCallModalVisible(true), false),
    countAfter(CoreActions.setTimeout(true, 'systemcheck'), false),
    countAfter(ListingsActions.setRefine('view', 'value', 'card'), false),
    // A control: the counters do move when an input changes.
    countAfter(ListingsActions.listSuccess(false, { listings: lastPage, total }), true),
  ];

  return {
    cars: heldCars.length,
    entries: list.length,
    trials: TRIALS,
    dispatchSelectMs: median(withBoth),
    dispatchMs: median(dispatchOnly),
    recomputations,
  };
}

// Only the figures go to stdout, errors go to stderr with exit code 1, and the explicit exit ends
// the process even if something still holds the event loop open.
run()
  .then((figures) => {
    console.log(JSON.stringify(figures));
    process.exit(0);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
