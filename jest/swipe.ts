import {act, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';

type Touch = {pageX: number; pageY: number};

function touchHistory(start: Touch, now: Touch, at: number) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: at,
    touchBank: [
      {
        touchActive: true,
        startPageX: start.pageX,
        startPageY: start.pageY,
        startTimeStamp: 1,
        currentPageX: now.pageX,
        currentPageY: now.pageY,
        currentTimeStamp: at,
        previousPageX: start.pageX,
        previousPageY: start.pageY,
        previousTimeStamp: 1,
      },
    ],
  };
}

function responderEvent(start: Touch, now: Touch, at: number) {
  return {
    nativeEvent: {touches: [now], changedTouches: [now], pageX: now.pageX, pageY: now.pageY, timestamp: at},
    touchHistory: touchHistory(start, now, at),
  };
}

/** The outermost view on screen that asks for moving touches: the screen's swipe-back. */
export function outermostMoveResponder(): ReactTestInstance {
  const [outermost] = screen.UNSAFE_root.findAll(node => typeof node.props.onMoveShouldSetResponder === 'function');
  if (outermost === undefined) {
    throw new Error('no view on screen takes moving touches');
  }
  return outermost;
}

/**
 * A finger put down on the view and moved `dx` points to the right in one step,
 * as the responder system asks the view: true when it claims the touch (and the
 * claim has been granted).
 */
export function dragOver(view: ReactTestInstance, dx: number): boolean {
  const start = {pageX: 40, pageY: 300};
  const now = {pageX: 40 + dx, pageY: 304};
  view.props.onStartShouldSetResponderCapture?.(responderEvent(start, start, 1));
  const moved = responderEvent(start, now, 2);
  // The capture phase measures the move, the bubbling phase decides.
  view.props.onMoveShouldSetResponderCapture?.(moved);
  const claims = view.props.onMoveShouldSetResponder(moved) === true;
  if (claims) {
    act(() => view.props.onResponderGrant(moved));
  }
  return claims;
}
