/*
 * Implements a two-state switch driven by a pan responder. A touch records where it began, moves
 * shift the knob and redraw the side it would end on, and lifting either toggles the switch (a
 * tap) or snaps it to the side `swipeEndsOn` picks. Both ways go through `moveKnob` and
 * `changeState`; the latter calls back after half the animation time, provided the side differs
 * from the one the touch started on. `position` drives the drawing, while `offset` mirrors it for
 * the decisions.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';

import { Images } from '../Theme';
import { touchArea } from '../../Platform/TouchArea';

export interface SlideSwitchShadow {
  shadowColor: string;
  shadowOpacity: number;
  shadowRadius: number;
  shadowOffset: { width: number; height: number };
}

export interface SlideSwitchProps {
  /**
   * Read when the switch is built; a later change of this prop does not move the knob.
   */
  active?: boolean;
  onChangeState?: (on: boolean) => void;
  onActivate?: () => void;
  onDeactivate?: () => void;
  activeButtonColor?: string;
  activeButtonPressedColor?: string;
  inactiveButtonColor?: string;
  inactiveButtonPressedColor?: string;
  buttonShadow?: SlideSwitchShadow;
  buttonRadius?: number;
  switchWidth?: number;
  switchHeight?: number;
  extraWidth?: number;
  buttonOffset?: number;
  buttonContent?: ReactNode;
  enableSlide?: boolean;
  /**
   * Milliseconds a tap's movement takes; half of it is the delay before a change is reported,
   * after a drag as well.
   */
  switchAnimationTime?: number;
  /** What a screen reader calls the switch. */
  accessibilityLabel?: string;
  /** Names the touch area; the knob gets the same id with "-knob". */
  testID?: string;
}

type Settings = Required<Omit<SlideSwitchProps, 'buttonContent' | 'testID' | 'accessibilityLabel'>>;

const doNothing = () => undefined;

export const SLIDE_SWITCH_DEFAULTS: Settings = {
  active: false,
  onChangeState: doNothing,
  onActivate: doNothing,
  onDeactivate: doNothing,
  activeButtonColor: '#FAFAFA',
  activeButtonPressedColor: '#F5F5F5',
  inactiveButtonColor: '#ff576d',
  inactiveButtonPressedColor: '#ff576d',
  buttonShadow: {
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  buttonRadius: 15,
  switchWidth: 40,
  switchHeight: 20,
  extraWidth: 0,
  buttonOffset: 0,
  enableSlide: true,
  switchAnimationTime: 200,
};

/** A drag shorter than this counts as a tap. */
const TAP_DISTANCE = 5;
/**
 * Positions reported back by an animation may miss its end by a rounding error; an offset this
 * close to an end counts as resting there.
 */
const END_TOLERANCE = 0.5;

// The browser has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The knob's travel. */
export function travelOf(settings: Settings): number {
  const { switchWidth, switchHeight, buttonRadius, buttonOffset, extraWidth } = settings;
  // With the defaults this is 40 - min(20, 30) - 0 - 0 = 20.
  return switchWidth - Math.min(switchHeight, 2 * buttonRadius) - buttonOffset - extraWidth;
}

/**
 * Which side a drag ends on: rightwards it ends on only past the halfway mark or when it started
 * on; leftwards it ends off only past the halfway mark.
 */
export function swipeEndsOn(current: number, start: number, width: number): boolean {
  const d = current - start;
  // With a width of 31.5 and a start at 0, a shift of 16 gives on and 15 gives off. The `start`
  // test keeps a switch on when it rests at the right end and has not shifted.
  if (d >= 0) return d > width / 2 || start === width;
  return !(d < -width / 2);
}

/**
 * Snapshot taken when a touch begins; `stateChanged` records that the drag crossed to the other
 * side at least once.
 */
interface GestureStart {
  pos: number;
  state: boolean;
  moved: boolean;
  stateChanged: boolean;
}

interface SlideSwitchState {
  width: number;
  state: boolean;
  pressed: boolean;
}

/** A two-state switch whose knob follows the finger and snaps to an end. */
export default class SlideSwitch extends Component<SlideSwitchProps, SlideSwitchState> {
  private readonly position: Animated.Value;
  /** The knob's offset as last reported. */
  private offset: number;
  /** The state as drawn, kept here as well so handlers of one gesture see each other's changes. */
  private drawnState: boolean;
  private start: GestureStart;
  private readonly panHandlers: GestureResponderHandlers;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: SlideSwitchProps) {
    super(props);
    const settings = this.settings();
    const width = travelOf(settings);
    this.offset = settings.active ? width : settings.buttonOffset;
    this.drawnState = settings.active;
    this.position = new Animated.Value(this.offset);
    // Animated values offer no public synchronous read, so a listener copies each reported value
    // for the gesture code.
    this.position.addListener(({ value }) => {
      this.offset = value;
    });
    // Filled in before any touch, so that `changeState` has a side to compare with even if
    // `toggle` is called first.
    this.start = { pos: this.offset, state: settings.active, moved: false, stateChanged: false };
    this.state = { width, state: settings.active, pressed: false };
    // The capture handlers claim the touch before the knob's content can. With `enableSlide` off
    // the touch is still claimed, and the methods called here ignore it. Agreeing to termination
    // lets another control take over, which ends in `touchTakenAway`.
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => true,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: () => this.touchBegins(),
      onPanResponderMove: (_event, gesture) => this.fingerMoves(gesture),
      onPanResponderRelease: () => this.touchEnds(),
      onPanResponderTerminate: () => this.touchTakenAway(),
    }).panHandlers;
  }

  componentWillUnmount() {
    // A pending timer would otherwise set state and call back after the switch is gone.
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.position.stopAnimation();
    this.position.removeAllListeners();
  }

  private settings(): Settings {
    // Undefined props are dropped first, because spreading them would overwrite the defaults;
    // `null` is kept.
    const given = Object.fromEntries(
      Object.entries(this.props).filter(([, value]) => value !== undefined),
    );
    return { ...SLIDE_SWITCH_DEFAULTS, ...given } as Settings;
  }

  /** The offset, put exactly on an end when it lies within the tolerance of one. */
  private restingOffset(): number {
    const { width } = this.state;
    const ends = [0, this.settings().buttonOffset, width];
    // With a travel of 31.5, a reported 31.3 becomes 31.5. `fingerMoves` and `swipeEndsOn` compare
    // with `===`, so a near miss would leave the knob unable to follow the finger.
    return ends.find((end) => Math.abs(this.offset - end) < END_TOLERANCE) ?? this.offset;
  }

  private setDrawnState(on: boolean) {
    // Set at once, since `setState` may take effect after the next handler has run.
    this.drawnState = on;
    this.setState({ state: on });
  }

  private touchBegins() {
    if (!this.settings().enableSlide) return;
    this.setState({ pressed: true });
    this.start = {
      pos: this.restingOffset(),
      moved: false,
      state: this.drawnState,
      stateChanged: false,
    };
  }

  private fingerMoves({ dx }: PanResponderGestureState) {
    if (!this.settings().enableSlide) return;
    const { width } = this.state;
    const clamp = (value: number) => Math.min(Math.max(value, 0), width);
    this.start.moved = true;
    // `dx` counts from where the finger landed, so it is added to the end the knob rested on.
    // `setValue` informs the listener right away, which makes `offset` current for `onSwipe`
    // below.
    if (this.start.pos === 0) this.position.setValue(clamp(dx));
    else if (this.start.pos === width) this.position.setValue(clamp(width + dx));
    this.onSwipe(
      this.offset,
      this.start.pos,
      () => {
        // Not reset during the gesture: a drag that crosses and returns must not pass for a tap.
        if (!this.start.state) this.start.stateChanged = true;
        this.setDrawnState(true);
      },
      () => {
        if (this.start.state) this.start.stateChanged = true;
        this.setDrawnState(false);
      },
    );
  }

  private touchEnds() {
    if (!this.settings().enableSlide) return;
    this.setState({ pressed: false });
    const near = Math.abs(this.offset - this.start.pos) < TAP_DISTANCE;
    // A tap is a touch without moves, or one that ends within 5 of its start and never crossed
    // over. A push against an end also lands here, as the clamped knob has not moved.
    if (!this.start.moved || (near && !this.start.stateChanged)) {
      this.toggle();
      return;
    }
    this.snapToSwipeEnd();
  }

  private touchTakenAway() {
    if (!this.settings().enableSlide) return;
    this.setState({ pressed: false });
    // No tap check here: a touch taken away before moving keeps its side, since a shift of 0
    // leaves either end as it was.
    this.snapToSwipeEnd();
  }

  private snapToSwipeEnd() {
    this.onSwipe(
      this.offset,
      this.start.pos,
      () => this.activateImmediately(),
      () => this.deactivateImmediately(),
    );
  }

  onSwipe(current: number, start: number, onOn: () => void, onOff: () => void) {
    if (swipeEndsOn(current, start, this.state.width)) onOn();
    else onOff();
  }

  private moveKnob(toValue: number, duration: number) {
    // An interrupted animation reports `finished` as false, and the knob is then left to whatever
    // interrupted it.
    Animated.timing(this.position, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => {
        // The driver's last report may miss the end by a rounding error, or not reach the
        // script at all: the knob is set to rest exactly on its end.
        if (finished) this.position.setValue(toValue);
      },
    );
  }

  activateImmediately() {
    this.moveKnob(this.state.width, 0);
    this.changeState(true);
  }

  deactivateImmediately() {
    this.moveKnob(this.settings().buttonOffset, 0);
    this.changeState(false);
  }

  activate() {
    this.moveKnob(this.state.width, this.settings().switchAnimationTime);
    this.changeState(true);
  }

  deactivate() {
    this.moveKnob(this.settings().buttonOffset, this.settings().switchAnimationTime);
    this.changeState(false);
  }

  changeState(on: boolean) {
    // Worked out now and not in the timer, because a new touch within the delay replaces `start`.
    const differs = on !== this.start.state;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.setDrawnState(on);
      if (differs) this.callback(on);
    }, this.settings().switchAnimationTime / 2);
    this.timers.add(timer);
  }

  callback(on: boolean) {
    const { onActivate, onDeactivate, onChangeState } = this.settings();
    if (on) onActivate();
    else onDeactivate();
    onChangeState(on);
  }

  /** Sets the state and moves the knob without calling back. */
  switchState(on: boolean) {
    this.setDrawnState(on);
    // Same driver as every other movement: a value once driven natively cannot be driven here.
    this.moveKnob(on ? this.state.width : 0, this.settings().switchAnimationTime);
  }

  toggle() {
    if (!this.settings().enableSlide) return;
    if (this.drawnState) this.deactivate();
    else this.activate();
  }

  render() {
    const settings = this.settings();
    const { buttonRadius, switchWidth, switchHeight, extraWidth, buttonShadow } = settings;
    const { state, pressed } = this.state;
    // `state` follows the drag, so the colour and `aria-checked` change as soon as the knob passes
    // halfway, before anything is reported.
    const knobColor = state
      ? pressed
        ? settings.activeButtonPressedColor
        : settings.activeButtonColor
      : pressed
        ? settings.inactiveButtonPressedColor
        : settings.inactiveButtonColor;
    // With radius 15 and height 28 the knob is 30 high and sits at top 1 + 14 - 15 = 0 and left 0;
    // a track taller than the knob gives left 1.
    const knob: ViewStyle = {
      height: 2 * buttonRadius,
      width: 2 * buttonRadius + extraWidth,
      borderRadius: buttonRadius,
      top: 1 + switchHeight / 2 - buttonRadius,
      left: switchHeight / 2 > buttonRadius ? 1 : 1 + switchHeight / 2 - buttonRadius,
      backgroundColor: knobColor,
    };
    // The touch box covers the taller of knob and track plus 2: max(30, 28) + 2 = 32.
    const pressHeight = Math.max(2 * buttonRadius, switchHeight) + 2;
    const pressBox: ViewStyle = { width: switchWidth + 2, height: pressHeight };
    const { testID, accessibilityLabel } = this.props;
    return (
      <View style={styles.outer}>
        <Image
          source={Images.featureSwitchBack}
          resizeMode="contain"
          style={[styles.track, { width: switchWidth, height: switchHeight }]}
        />
        <View
          {...this.panHandlers}
          style={[styles.touchArea, pressBox]}
          accessible
          role="switch"
          aria-checked={state}
          aria-label={accessibilityLabel}
          testID={testID}
          {...touchArea({ height: pressHeight })}
        >
          <Animated.View
            style={[
              styles.knob,
              buttonShadow,
              knob,
              { transform: [{ translateX: this.position }] },
            ]}
            testID={testID ? `${testID}-knob` : undefined}
          >
            {this.props.buttonContent}
          </Animated.View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { margin: 2 },
  track: { position: 'absolute', top: 3, left: 6 },
  touchArea: { position: 'relative' },
  knob: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
