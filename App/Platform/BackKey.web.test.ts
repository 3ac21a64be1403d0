/**
 * @jest-environment node
 */
import { JSDOM } from 'jsdom';

import { createBrowserBackKey } from './BackKey.web';

/**
 * Handed to the key as its wait for a leave; tests that check what follows the wait sleep 20 ms
 * longer.
 */
const LEAVE_WAIT_MS = 60;

const turn = () => new Promise<void>((done) => setTimeout(done, 0));

// jsdom moves through history a few timer turns after it is asked (a turn to move, a turn for
// popstate, and again for each move a handler makes). Counting turns, not time, keeps the order
// when a busy machine fires late timers together.
async function settle(ms = 40): Promise<void> {
  // The clock is read only after a batch of ten turns, so a machine that uses up the 40 ms in the
  // first batch still gets all ten.
  const end = Date.now() + ms;
  do {
    for (let step = 0; step < 10; step += 1) await turn();
  } while (Date.now() < end);
}

interface Browser {
  window: Window;
  back(): Promise<void>;
  forward(): Promise<void>;
  /** Where the page stands: the app's entry, or the page before it. */
  place(): unknown;
  /**
   * Filled by the listeners that a test adds, in the order in which they are called.
   */
  heard: string[];
}

/** A tab on the app's page, by default with one page shown before it. */
function browser({ pageBefore = true } = {}): Browser {
  const dom = new JSDOM('', { url: 'http://127.0.0.1/' });
  const window = dom.window as unknown as Window;
  if (pageBefore) {
    // Marks the tab's first entry as the page before, then pushes the app's entry with null state;
    // going back past that entry makes place() return 'before'.
    window.history.replaceState({ page: 'before' }, '');
    window.history.pushState(null, '');
  }
  const heard: string[] = [];
  return {
    window,
    heard,
    back: async () => {
      window.history.back();
      await settle();
    },
    forward: async () => {
      window.history.forward();
      await settle();
    },
    place: () => {
      const state = window.history.state as Record<string, unknown> | null;
      // The earlier page's mark comes first, then the key's own; an entry with neither, such as
      // the app's entry before a listener is added, gives null.
      return state?.page ?? state?.rovantaBackKey ?? null;
    },
  };
}

function keyOn(tab: Browser) {
  return createBrowserBackKey(() => tab.window, LEAVE_WAIT_MS);
}

describe('the back key on the browser history', () => {
  it('stands on a top entry over the page, so that Back stays in the page', async () => {
    const tab = browser();
    const key = keyOn(tab);
    // Creating the key leaves the current entry unmarked; adding the first listener moves the page
    // to the top entry.
    expect(tab.place()).toBeNull();
    key.addListener(() => true);
    expect(tab.place()).toBe('top');
  });

  // In the Forward column 'none' means that Forward is not pressed at all, unlike false, a press
  // that the listener declines.
  type Answer = boolean | 'none';
  it.each<[string, Answer, Answer, { back: number; forward: number; place: unknown }]>([
    ['Back that a listener handles', true, 'none', { back: 1, forward: 0, place: 'top' }],
    [
      'Back that no listener handles leaves the page',
      false,
      'none',
      {
        back: 1,
        forward: 0,
        place: 'before',
      },
    ],
    [
      'Forward after a handled Back, with something to redo',
      true,
      true,
      {
        back: 1,
        forward: 1,
        place: 'top',
      },
    ],
    [
      'Forward after a handled Back, with nothing to redo',
      true,
      false,
      {
        back: 1,
        forward: 1,
        place: 'top',
      },
    ],
  ])('%s', async (_name, backAnswer, forwardAnswer, expected) => {
    const tab = browser();
    const key = keyOn(tab);
    let back = 0;
    let forward = 0;
    key.addListener(() => {
      back += 1;
      return backAnswer === true;
    });
    key.addForwardListener(() => {
      forward += 1;
      return forwardAnswer === true;
    });
    await tab.back();
    if (forwardAnswer !== 'none') await tab.forward();
    // The app's own moves back onto the top entry are no presses.
    expect({ back, forward, place: tab.place() }).toEqual(expected);
  });

  it('asks the newest listener first and stops at the one that handles the press', async () => {
    const tab = browser();
    const key = keyOn(tab);
    key.addListener(() => {
      tab.heard.push('oldest');
      return true;
    });
    key.addListener(() => {
      tab.heard.push('middle');
      return true;
    });
    // Declines and so passes the first press on to 'middle', which handles it; 'oldest' is never
    // reached. Once this one is stopped, the second press goes straight to 'middle'.
    const stop = key.addListener(() => {
      tab.heard.push('newest');
      return false;
    });
    await tab.back();
    stop();
    await tab.back();
    expect(tab.heard).toEqual(['newest', 'middle', 'middle']);
  });

  it('catches every Back in a row and a Forward after each', async () => {
    const tab = browser();
    const key = keyOn(tab);
    key.addListener(() => {
      tab.heard.push('back');
      return true;
    });
    key.addForwardListener(() => {
      tab.heard.push('forward');
      return true;
    });
    // A press is heard only if the history has an entry to move to, so each handled Back must
    // leave one behind the page and one ahead of it.
    await tab.back();
    await tab.back();
    await tab.forward();
    await tab.forward();
    await tab.back();
    expect(tab.heard).toEqual(['back', 'back', 'forward', 'forward', 'back']);
    expect(tab.place()).toBe('top');
  });

  it('keeps the app running where there is no page before it to leave to', async () => {
    const tab = browser({ pageBefore: false });
    const key = keyOn(tab);
    // Starts by declining, so the first Back asks to leave; switched on later to show that the
    // same listener still gets presses.
    let handles = false;
    key.addListener(() => {
      tab.heard.push('back');
      return handles;
    });
    await tab.back();
    // Sleeps 80 ms, past the key's wait of 60 ms, so that the failed leave has been noticed before
    // the place is checked.
    await settle(LEAVE_WAIT_MS + 20);
    expect(tab.place()).toBe('top');
    handles = true;
    await tab.back();
    expect(tab.heard).toEqual(['back', 'back']);
    expect(tab.place()).toBe('top');
  });

  it('leaves from the top entry on exitApp; Forward back into the app is no press', async () => {
    const tab = browser();
    const key = keyOn(tab);
    key.addListener(() => {
      tab.heard.push('back');
      return true;
    });
    // The listener would handle a Back, yet must stay unasked: heard is still empty after the page
    // has gone to 'before' and returned.
    key.exitApp();
    await settle();
    expect(tab.place()).toBe('before');
    // Left for another entry: the wait for a leave that did not happen arms nothing there.
    await settle(LEAVE_WAIT_MS + 20);
    expect(tab.place()).toBe('before');

    await tab.forward();
    expect(tab.place()).toBe('top');
    expect(tab.heard).toEqual([]);
    // Returning by Forward must leave the key working, so this Back is caught as usual.
    await tab.back();
    expect(tab.heard).toEqual(['back']);
    expect(tab.place()).toBe('top');
  });
});
