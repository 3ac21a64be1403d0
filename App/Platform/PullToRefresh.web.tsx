/*
 * Draws its children with a spinner over them and turns a downward drag into a call of onRefresh.
 * Touch and mouse listeners on the host element feed the same three steps: begin notes where the
 * drag started, move stores the pulled distance for drawing, and end decides whether to refresh
 * and clears both. The listeners are attached once, on mount.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { pullDistance, pullRefreshes, PULL_THRESHOLD } from './pullDistance';
import type { PullToRefreshProps } from './PullToRefresh';
import { SPINNER_NAME } from './SpinnerName';

export type { PullToRefreshProps } from './PullToRefresh';

/**
 * Browsers have no pull-to-refresh for a scroll view: this one follows a touch or mouse drag
 * that starts with the list at its top, and refreshes when it is let go far enough down.
 */
export default function PullToRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
  testID,
}: PullToRefreshProps) {
  const host = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  // The listeners outlive the render that attached them and would see stale props; they read this
  // ref, which is renewed after each render.
  const latest = useRef({ onRefresh, enabled });
  useEffect(() => {
    latest.current = { onRefresh, enabled };
  });

  useEffect(() => {
    // In the browser a View's ref is the DOM element itself.
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let startY: number | null = null;
    // The first child is taken for the scrolling element, so the children must be drawn before the
    // spinner. No child counts as being at the top.
    const atTop = () => ((element.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const begin = (y: number) => {
      // With startY null, move and end neither draw a pull nor refresh, so a drag begun further
      // down stays a plain scroll.
      startY = latest.current.enabled && atTop() ? y : null;
    };
    const move = (y: number) => {
      if (startY !== null) setPulled(pullDistance(startY, y));
    };
    const end = (y: number | null) => {
      // A null y means the gesture was cancelled: the pull is cleared without a refresh.
      if (startY !== null && y !== null && pullRefreshes(startY, y)) latest.current.onRefresh?.();
      startY = null;
      setPulled(0);
    };
    // When the last finger lifts, touchend lists no touches, so the last position seen is kept for
    // it.
    let lastY: number | null = null;
    const touchStart = (event: TouchEvent) => {
      lastY = event.touches[0]?.clientY ?? null;
      if (lastY !== null) begin(lastY);
    };
    const touchMove = (event: TouchEvent) => {
      lastY = event.touches[0]?.clientY ?? lastY;
      if (lastY !== null) move(lastY);
    };
    const touchEnd = () => end(lastY);
    // Touches come as touch events; pointer events serve the mouse alone.
    const pointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') begin(event.clientY);
    };
    const pointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') move(event.clientY);
    };
    const pointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end(event.clientY);
    };
    // A touch that turns into a scroll cancels its pointer, not its touch.
    const pointerCancel = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end(null);
    };
    const listeners: [string, EventListener][] = [
      ['touchstart', touchStart as EventListener],
      ['touchmove', touchMove as EventListener],
      ['touchend', touchEnd],
      ['touchcancel', () => end(null)],
      ['pointerdown', pointerDown as EventListener],
      ['pointermove', pointerMove as EventListener],
      ['pointerup', pointerUp as EventListener],
      ['pointercancel', pointerCancel as EventListener],
    ];
    // Passive listeners cannot prevent the default, so the browser scrolls without waiting for
    // them.
    for (const [name, listener] of listeners)
      element.addEventListener(name, listener, { passive: true });
    return () => {
      for (const [name, listener] of listeners) element.removeEventListener(name, listener);
    };
  }, []);

  // After the release pulled is 0 again, and refreshing alone keeps the spinner up.
  const shown = refreshing === true || pulled > 0;
  return (
    <View ref={host} style={style} testID={testID}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[styles.indicator, { top: Math.min(pulled, PULL_THRESHOLD) / 2 }]}
          testID="pull-to-refresh-indicator"
        >
          <ActivityIndicator
            animating={refreshing === true || pulled >= PULL_THRESHOLD}
            accessibilityLabel={SPINNER_NAME}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingTop: 8 },
});
