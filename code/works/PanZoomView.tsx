/*
 * Turns touches and wheel steps into a scale and an offset for a picture inside a clipping box.
 * Touches pass through `begin`, `move` and `end`, wheel steps through `onWheel`; whatever changes
 * the picture ends in `apply`, which clamps it, records it in `current` and hands it to the
 * animated values. `start` keeps what a pinch or drag is measured from. No React state is
 * involved, so a gesture moves the picture without rendering its children again.
 */
import React from 'react';
import {Animated, GestureResponderEvent, PanResponder, PanResponderGestureState, PanResponderInstance, View} from 'react-native';
import {clampOffset, clampScale, distance, MIN_SCALE, pinchScale, wheelScale, type Point} from './zoomGeometry';
import {wheelZoomProps} from './wheelZoom';

export interface PanZoomViewProps {
  cropWidth: number;
  cropHeight: number;
  imageWidth: number;
  imageHeight: number;
  children?: React.ReactNode;
}

function touchesOf(event: GestureResponderEvent): Point[] {
  return (event.nativeEvent.touches ?? []).map(t => ({x: t.pageX, y: t.pageY}));
}

/**
 * The picture inside a crop area: two fingers (or the mouse wheel in the browser)
 * enlarge it, one finger moves an enlarged picture, a double tap returns it to its
 * size. A single-finger drag of the unenlarged picture is left to the screen, whose
 * swipe leads back.
 */
export class PanZoomView extends React.Component<PanZoomViewProps> {
  private readonly scale = new Animated.Value(MIN_SCALE);
  private readonly x = new Animated.Value(0);
  private readonly y = new Animated.Value(0);
  /**
   * The same three numbers the animated values hold, kept as plain numbers so that the handlers
   * can read them at once. `apply` writes both together.
   */
  private current = {scale: MIN_SCALE, x: 0, y: 0};
  private start = {scale: MIN_SCALE, x: 0, y: 0, distance: 0, fingers: 0};
  private lastTap = 0;

  private readonly responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: event => touchesOf(event).length >= 2 || this.current.scale > MIN_SCALE,
    onMoveShouldSetPanResponder: event => touchesOf(event).length >= 2 || this.current.scale > MIN_SCALE,
    // Once the picture has the gesture it keeps it, so a swipe handler around it can't take over
    // halfway through a drag.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: event => this.begin(touchesOf(event)),
    onPanResponderMove: (event, gesture) => this.move(touchesOf(event), gesture),
    onPanResponderRelease: (_event, gesture) => this.end(gesture),
    onPanResponderTerminate: (_event, gesture) => this.end(gesture),
  });

  private begin(touches: Point[]) {
    this.start = {
      ...this.current,
      distance: touches.length >= 2 ? distance(touches[0], touches[1]) : 0,
      fingers: touches.length,
    };
  }

  private move(touches: Point[], gesture: PanResponderGestureState) {
    if (touches.length !== this.start.fingers) {
      // A finger came or went: carry on from where the picture stands now.
      this.begin(touches);
      return;
    }
    if (touches.length >= 2) {
      // The offset is passed on unchanged but still goes through `apply`, since the room to move
      // depends on the new scale.
      this.apply(pinchScale(this.start.scale, this.start.distance, distance(touches[0], touches[1])), this.current.x, this.current.y);
    } else {
      // `dx` counts from the start of the gesture, so it is added to `start.x`: from 10, a `dx` of
      // 25 asks for 35. Added to `current.x`, earlier movement would count again.
      this.apply(this.current.scale, this.start.x + gesture.dx, this.start.y + gesture.dy);
    }
  }

  private end(gesture: PanResponderGestureState) {
    // Travel of up to 4 points along both axes still counts as a tap.
    const moved = Math.abs(gesture.dx) > 4 || Math.abs(gesture.dy) > 4;
    if (!moved && this.start.fingers === 1) {
      const now = Date.now();
      // Taps released at 1000 and 1250 ms are 250 ms apart and reset the picture; a gap of exactly
      // 300 ms does not.
      if (now - this.lastTap < 300) {
        this.apply(MIN_SCALE, 0, 0);
      }
      this.lastTap = now;
    }
  }

  private readonly onWheel = (deltaY: number) => {
    this.apply(wheelScale(this.current.scale, deltaY), this.current.x, this.current.y);
  };

  private apply(scale: number, x: number, y: number) {
    const {cropWidth, cropHeight, imageWidth, imageHeight} = this.props;
    // The scale is clamped first because both offset limits are worked out from the scale really
    // used.
    const s = clampScale(scale);
    const next = {
      scale: s,
      x: clampOffset(x, cropWidth, imageWidth, s),
      y: clampOffset(y, cropHeight, imageHeight, s),
    };
    this.current = next;
    this.scale.setValue(next.scale);
    this.x.setValue(next.x);
    this.y.setValue(next.y);
  }

  render() {
    const {cropWidth, cropHeight, imageWidth, imageHeight, children} = this.props;
    return (
      <View
        style={{width: cropWidth, height: cropHeight, overflow: 'hidden', alignItems: 'center', justifyContent: 'center'}}
        testID="pan-zoom-view"
        {...wheelZoomProps(this.onWheel)}
        {...this.responder.panHandlers}>
        <Animated.View
          style={{
            width: imageWidth,
            height: imageHeight,
            transform: [{translateX: this.x}, {translateY: this.y}, {scale: this.scale}],
          }}>
          {children}
        </Animated.View>
      </View>
    );
  }
}
