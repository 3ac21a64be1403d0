import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface TouchTrack {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
}

/**
 * Drives a view's pan handlers as the responder system would for one finger: the events carry
 * the touch history the pan responder reads its distances from. Positions are page x values.
 */
export function syntheticPan(element: ReactTestInstance) {
  let time = 1;
  let track: TouchTrack | null = null;

  const event = (active: boolean) => {
    time += 16;
    return {
      nativeEvent: { pageX: track?.currentPageX ?? 0, pageY: 0, timestamp: time, touches: [] },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: track ? [track] : [],
      },
    };
  };

  return {
    begin(x = 0) {
      time += 16;
      track = {
        touchActive: true,
        startPageX: x,
        startPageY: 0,
        startTimeStamp: time,
        currentPageX: x,
        currentPageY: 0,
        currentTimeStamp: time,
        previousPageX: x,
        previousPageY: 0,
        previousTimeStamp: time,
      };
      fireEvent(element, 'responderGrant', event(true));
    },
    /** Moves the finger to `x`, in steps no longer than 4 so each step is seen. */
    moveTo(x: number) {
      if (!track) throw new Error('No touch has begun');
      while (track.currentPageX !== x) {
        const step = Math.max(-4, Math.min(4, x - track.currentPageX));
        track.previousPageX = track.currentPageX;
        track.previousTimeStamp = track.currentTimeStamp;
        track.currentPageX += step;
        track.currentTimeStamp = time + 16;
        fireEvent(element, 'responderMove', event(true));
      }
    },
    end() {
      if (track) track.touchActive = false;
      fireEvent(element, 'responderRelease', event(false));
      track = null;
    },
    takeAway() {
      if (track) track.touchActive = false;
      fireEvent(element, 'responderTerminate', event(false));
      track = null;
    },
  };
}
