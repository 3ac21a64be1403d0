// Runs in the page, beside gremlins.min.js: one seeded burst of random use of the phone screen.
// Plain browser script, so that no test transform puts helpers into it.

(function () {
  const gremlins = window.gremlins;

  /** The tab-bar buttons a user can see. */
  const TABS = ['tab-listings', 'tab-coupons', 'tab-saved', 'tab-more'];
  /** What closes the scene or pop-up in front: the gallery, the intro, a pushed scene. */
  const CLOSERS = ['gallery-close', 'intro-close', 'nav-back-button'];

  function shown(element) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
    if (getComputedStyle(element).visibility === 'hidden') return false;
    // Not covered by another scene, a dim layer or a drawer.
    const top = document.elementFromPoint(x, y);
    return top !== null && (element === top || element.contains(top));
  }

  function shownByTestId(ids) {
    const found = [];
    for (const id of ids) {
      for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
        if (shown(element)) found.push(element);
      }
    }
    return found;
  }

  function centreOf(element) {
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }

  /**
   * @param {{ seed: number, actions: number, delayMs: number, weights: Record<string, number>,
   *   faultKinds?: string[], aim?: { x: number, y: number } }} options `aim` holds the gremlins
   *   to one point, for a test of what their actions reach.
   */
  async function unleash({ seed, actions, delayMs, weights, faultKinds = [], aim }) {
    const randomizer = new gremlins.Chance(seed);
    const screen = { width: window.innerWidth, height: window.innerHeight };
    const silent = { log() {}, info() {}, warn() {}, error() {} };
    const none = () => {};
    // Every gremlin aims inside the phone's screen, at the app (never the bare page).
    const onScreen = () =>
      aim
        ? [aim.x, aim.y]
        : [
            randomizer.natural({ max: screen.width - 1 }),
            randomizer.natural({ max: screen.height - 1 }),
          ];
    const onApp = (element) => element !== document.documentElement && element !== document.body;
    const point = () => {
      const [x, y] = onScreen();
      return { x, y };
    };

    // A finger on the screen through the browser's own touch input (trusted touches, the pointer
    // events and click that follow them, native scrolling), where the stock toucher's synthetic
    // touch events reach the responder system only.
    const finger = () => async () => {
      const kind = randomizer.weighted(['tap', 'drag', 'hold'], [6, 3, 1]);
      const from = point();
      if (kind === 'drag') {
        const to = {
          x: Math.min(
            screen.width - 1,
            Math.max(0, from.x + randomizer.integer({ min: -300, max: 300 })),
          ),
          y: Math.min(
            screen.height - 1,
            Math.max(0, from.y + randomizer.integer({ min: -500, max: 500 })),
          ),
        };
        await window.__monkeyFinger({
          kind,
          from,
          to,
          steps: randomizer.integer({ min: 2, max: 14 }),
        });
      } else if (kind === 'hold') {
        await window.__monkeyFinger({
          kind,
          from,
          ms: randomizer.integer({ min: 400, max: 1200 }),
        });
      } else {
        await window.__monkeyFinger({ kind, from });
      }
    };

    // Keeps the run moving between screens: a tab, the back key, or closing what is in front.
    const steer = () => async () => {
      const move = randomizer.weighted(['tab', 'back', 'close'], [4, 3, 3]);
      if (move === 'back') {
        window.history.back();
        return;
      }
      const candidates = shownByTestId(move === 'tab' ? TABS : CLOSERS);
      const target = candidates.length > 0 ? randomizer.pick(candidates) : null;
      if (target) await window.__monkeyFinger({ kind: 'tap', from: centreOf(target) });
    };

    // Switches a fault of the service, or the connection, on or off (the test carries it out).
    const fault = () => async () => {
      await window.__monkeyFault({
        kind: randomizer.pick(faultKinds),
        times: randomizer.integer({ min: 1, max: 4 }),
      });
    };

    const species = {
      clicker: gremlins.species.clicker({
        // A tap's click is what react-native-web's pressables act on; mouse-only events are
        // not what a phone's screen gives.
        clickTypes: ['click'],
        positionSelector: onScreen,
        canClick: onApp,
        showAction: none,
      }),
      toucher: gremlins.species.toucher({
        touchTypes: ['tap', 'gesture', 'multitouch'],
        positionSelector: onScreen,
        canTouch: onApp,
        showAction: none,
      }),
      finger,
      scroller: gremlins.species.scroller({ showAction: none }),
      formFiller: gremlins.species.formFiller({
        canFillElement: (element) => shown(element),
        showAction: none,
      }),
      typer: gremlins.species.typer({
        // Enter, Escape, Backspace, Space and letters.
        keyGenerator: () => randomizer.pick([13, 27, 8, 32, 65, 77, 90]),
        eventTypes: ['keydown', 'keyup', 'keypress'],
        showAction: none,
      }),
      steer,
      fault,
    };
    const names = Object.keys(weights);
    const counted = names.map((name) => (config) => {
      const act = species[name](config);
      return () => {
        // Counted by the test, so that a burst the page's leaving cuts short still counts.
        window.__monkeyActs(name);
        return act();
      };
    });
    const total = names.reduce((sum, name) => sum + weights[name], 0);

    const horde = gremlins.createHorde({
      randomizer,
      window,
      logger: silent,
      species: counted,
      // The test itself watches for errors; gizmo would stop the run at the tenth.
      mogwais: [],
      strategies: [
        gremlins.strategies.distribution({
          distribution: names.map((name) => weights[name] / total),
          delay: delayMs,
          nb: actions,
        }),
      ],
    });
    window.__monkeyStop = () => horde.stop();
    await horde.unleash();
  }

  window.monkeyHorde = { unleash };
})();
