/*
 * Pins down the switch's decision rule and its gestures, using the measures of the cars/coupons
 * switch. `renderSwitch` mounts one switch, records its callbacks in `calls` in the order they
 * arrive, and hands back a synthetic finger plus readers for the knob's offset, colour and checked
 * state. Fake timers let the tests separate what happens on lifting from the report that follows
 * 100 ms later.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import SlideSwitch, { swipeEndsOn, type SlideSwitchProps } from './SlideSwitch';
import { syntheticPan } from './testing/syntheticPan';

// The cars/coupons switch's measures on iOS: travel 31.5, halfway at 15.75.
const FEATURES = { buttonRadius: 15, switchHeight: 28, extraWidth: 6.5, switchWidth: 66 };
/**
 * 66 - min(28, 2 * 15) - 0 - 6.5, as `travelOf` works it out.
 */
const TRAVEL = 31.5;

/**
 * Both colours repeat defaults of the switch, so a change to those must be made here too.
 */
const OFF_COLOUR = '#ff576d';
const ON_COLOUR = '#FAFAFA';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last, so a test can override the preset measures and callbacks.
 */
function renderSwitch(props: SlideSwitchProps = {}) {
  const onChangeState = jest.fn();
  const calls: string[] = [];
  render(
    <SlideSwitch
      {...FEATURES}
      onActivate={() => calls.push('activate')}
      onDeactivate={() => calls.push('deactivate')}
      onChangeState={(on) => {
        calls.push(`change ${on}`);
        onChangeState(on);
      }}
      testID="switch"
      {...props}
    />,
  );
  const knobStyle = () => StyleSheet.flatten(screen.getByTestId('switch-knob').props.style);
  // The readers query the screen on each call, so they show the state after the latest gesture;
  // `pan` keeps the element found here.
  return {
    calls,
    onChangeState,
    pan: syntheticPan(screen.getByTestId('switch')),
    knob: () => (knobStyle().transform as { translateX: number }[])[0].translateX,
    colour: () => knobStyle().backgroundColor,
    checked: () => screen.getByTestId('switch').props['aria-checked'] as boolean,
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('decision rule', () => {
  // Exactly halfway (15.75) is not enough to switch on; from the right end a shift of 15 stays on
  // and 16 turns off. A start between the ends is covered too: 12 to 10 is a small leftward shift,
  // so it ends on.
  it.each([
    // current, start, result
    [16, 0, true],
    [15.75, 0, false],
    [0, 0, false],
    [TRAVEL, TRAVEL, true],
    [TRAVEL - 15, TRAVEL, true],
    [TRAVEL - 16, TRAVEL, false],
    [0, TRAVEL, false],
    [10, 12, true],
  ])('at %p from %p ends on: %p', (current, start, on) => {
    expect(swipeEndsOn(current, start, TRAVEL)).toBe(on);
  });
});

describe('SlideSwitch gestures', () => {
  it('a tap flips the switch: the knob travels, and the change is reported half the time later', () => {
    const s = renderSwitch();
    s.pan.begin();
    s.pan.end();
    advance(99);
    expect(s.calls).toEqual([]);
    advance(1);
    expect(s.calls).toEqual(['activate', 'change true']);
    advance(200);
    expect(s.knob()).toBeCloseTo(TRAVEL, 1);
    expect(s.checked()).toBe(true);
  });

  it('a tap on a switch that is on turns it off', () => {
    const s = renderSwitch({ active: true });
    expect(s.knob()).toBeCloseTo(TRAVEL, 1);
    s.pan.begin();
    s.pan.end();
    advance(300);
    expect(s.calls).toEqual(['deactivate', 'change false']);
    expect(s.knob()).toBeCloseTo(0, 1);
  });

  it('a drag shorter than 5 that never crossed the halfway mark counts as a tap', () => {
    const s = renderSwitch();
    s.pan.begin(100);
    // A shift of 4 is under the tap distance of 5 and far from 15.75.
    s.pan.moveTo(104);
    s.pan.end();
    advance(300);
    expect(s.calls).toEqual(['activate', 'change true']);
    expect(s.knob()).toBeCloseTo(TRAVEL, 1);
  });

  it('let go at 15 from the left end: snaps back at once and reports nothing', () => {
    const s = renderSwitch();
    s.pan.begin(100);
    // Just short of 15.75, yet well over the tap distance, so the lift is judged as a drag.
    s.pan.moveTo(115);
    expect(s.knob()).toBeCloseTo(15, 1);
    s.pan.end();
    advance(1000);
    expect(s.calls).toEqual([]);
    expect(s.knob()).toBeCloseTo(0, 1);
    expect(s.checked()).toBe(false);
  });

  it('let go at 16 from the left end: snaps right at once and reports 100 ms later', () => {
    const s = renderSwitch();
    s.pan.begin(100);
    s.pan.moveTo(116);
    expect(s.checked()).toBe(true);
    s.pan.end();
    advance(99);
    expect(s.calls).toEqual([]);
    advance(1);
    expect(s.calls).toEqual(['activate', 'change true']);
    expect(s.knob()).toBeCloseTo(TRAVEL, 1);
  });

  // The clamp keeps the knob on its end, so its shift is 0 and the lift is taken for a tap
  // although the finger moved 30.
  it.each([
    ['leftwards from the left end', false, -30, ['activate', 'change true'], TRAVEL],
    ['rightwards from the right end', true, 30, ['deactivate', 'change false'], 0],
  ])(
    'pushed %s, the knob stays put, and lifting the finger flips it',
    (_case, active, dx, calls, end) => {
      const s = renderSwitch({ active });
      const resting = s.knob();
      s.pan.begin(100);
      s.pan.moveTo(100 + dx);
      expect(s.knob()).toBeCloseTo(resting, 1);
      s.pan.end();
      advance(300);
      expect(s.calls).toEqual(calls);
      expect(s.knob()).toBeCloseTo(end, 1);
    },
  );

  it('a drag past the far end holds the knob there and switches on lifting', () => {
    const s = renderSwitch();
    s.pan.begin(100);
    // The finger's 80 is clamped to the travel of 31.5.
    s.pan.moveTo(180);
    expect(s.knob()).toBeCloseTo(TRAVEL, 1);
    s.pan.end();
    advance(100);
    expect(s.calls).toEqual(['activate', 'change true']);
  });

  it('crossing the halfway mark and coming back recolours the knob meanwhile and reports nothing', () => {
    // The default pressed colour for the on side is '#F5F5F5'; overriding it gives the held knob a
    // known colour to compare.
    const s = renderSwitch({ activeButtonPressedColor: ON_COLOUR });
    expect(s.colour()).toBe(OFF_COLOUR);
    s.pan.begin(100);
    s.pan.moveTo(124);
    expect(s.checked()).toBe(true);
    expect(s.colour()).toBe(ON_COLOUR);
    // At 2 the knob is within tap distance again, but having crossed halfway it must not be
    // toggled.
    s.pan.moveTo(102);
    expect(s.checked()).toBe(false);
    expect(s.colour()).toBe(OFF_COLOUR);
    s.pan.end();
    advance(1000);
    expect(s.calls).toEqual([]);
    expect(s.knob()).toBeCloseTo(0, 1);
  });

  it('a drag back from the right end past halfway turns it off', () => {
    const s = renderSwitch({ active: true });
    s.pan.begin(100);
    s.pan.moveTo(80);
    expect(s.knob()).toBeCloseTo(TRAVEL - 20, 1);
    s.pan.end();
    advance(100);
    expect(s.calls).toEqual(['deactivate', 'change false']);
  });

  it('a touch taken away by another control snaps to the side the drag reached', () => {
    const s = renderSwitch();
    s.pan.begin(100);
    s.pan.moveTo(124);
    s.pan.takeAway();
    advance(100);
    expect(s.calls).toEqual(['activate', 'change true']);
    expect(s.knob()).toBeCloseTo(TRAVEL, 1);
  });

  it('uses the pressed colours while touched', () => {
    const s = renderSwitch({ inactiveButtonPressedColor: '#000001' });
    s.pan.begin();
    expect(s.colour()).toBe('#000001');
    s.pan.end();
    // The side is still off here, as it changes with the timer 100 ms later.
    expect(s.colour()).toBe(OFF_COLOUR);
  });

  it('with sliding off, a touch does nothing', () => {
    const s = renderSwitch({ enableSlide: false });
    s.pan.begin(100);
    s.pan.moveTo(130);
    s.pan.end();
    advance(1000);
    expect(s.calls).toEqual([]);
    expect(s.knob()).toBeCloseTo(0, 1);
  });

  it('reports nothing once it is gone', () => {
    const s = renderSwitch();
    s.pan.begin();
    s.pan.end();
    // Unmounting inside the 100 ms wait clears the pending report.
    screen.unmount();
    advance(1000);
    expect(s.calls).toEqual([]);
  });
});
