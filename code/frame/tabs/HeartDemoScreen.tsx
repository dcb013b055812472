import React from 'react';
import {AccessibilityActionEvent, Animated, Dimensions, Easing, GestureResponderEvent, StyleSheet, View} from 'react-native';
import type {ScreenProps} from '../app/Navigation';
import {
  BURST_DURATION_MS,
  BURST_END,
  BurstLook,
  burstPositions,
  dotFill,
  DOT_SCALE,
  drawBursts,
  FIGURE_ORIGIN,
  HEART,
  HEART_FILL,
  HEART_SCALE,
  LARGE_DOT_RADIUS,
  LARGE_DOT_SHIFT,
  mapOutputs,
  RING_CENTRE,
  RING_FILL,
  RING_OPACITY,
  RING_RADIUS,
  RING_SCALE,
  RING_STROKE_COLOUR,
  RING_STROKE_WIDTH,
  SMALL_DOT_RADIUS,
  SMALL_DOT_SHIFT,
  SURFACE_SCALE,
} from './heartBurst';
import {colours} from '../widgets/theme';

/** A release farther than this from where the touch began is a drag, not a tap. */
const TAP_SLOP = 10;

const ACTIVATE = [{name: 'activate' as const}];

/** The layout size of a heart piece before its transform sizes it. */
const PIECE = 100;

/** Room around a small burst's centre for its two circles at their farthest. */
const BURST_BOX = 80;

const POSITIONS = burstPositions();

interface State {
  /** The turns and colour orders of the current drawing, chosen anew for each. */
  looks: BurstLook[];
}

export class HeartDemoScreen extends React.Component<ScreenProps<'text'>, State> {
  state: State = {looks: drawBursts()};

  private readonly value = new Animated.Value(0);
  private burst?: Animated.CompositeAnimation;
  private touchStart?: {x: number; y: number};
  private mounted = false;

  // Everything but the small bursts' colours depends on the value alone.
  private readonly heartScale = this.value.interpolate(HEART_SCALE);
  private readonly heartFill = this.value.interpolate(HEART_FILL);
  private readonly ringScale = this.value.interpolate(RING_SCALE);
  private readonly ringFill = this.value.interpolate(RING_FILL);
  private readonly ringOpacity = this.value.interpolate(RING_OPACITY);
  // The outline is centred on the circle, half outside it: the box grows by its width.
  private readonly strokeWidth = this.value.interpolate(RING_STROKE_WIDTH);
  private readonly strokeInset = this.value.interpolate(mapOutputs(RING_STROKE_WIDTH, w => -w / 2));
  private readonly strokeSize = this.value.interpolate(mapOutputs(RING_STROKE_WIDTH, w => 2 * RING_RADIUS + w));
  private readonly strokeRadius = this.value.interpolate(mapOutputs(RING_STROKE_WIDTH, w => RING_RADIUS + w / 2));
  private readonly dotScale = this.value.interpolate(DOT_SCALE);
  private readonly largeShift = this.value.interpolate(LARGE_DOT_SHIFT);
  private readonly smallShift = this.value.interpolate(SMALL_DOT_SHIFT);

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.burst?.stop();
  }

  explode = () => {
    // A tap while a burst runs lets that burst finish.
    if (this.burst) {
      return;
    }
    const burst = Animated.timing(this.value, {
      toValue: BURST_END,
      duration: BURST_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.burst = burst;
    burst.start(() => {
      this.burst = undefined;
      if (!this.mounted) {
        return;
      }
      this.value.setValue(0);
      this.setState({looks: drawBursts()});
    });
  };

  private onGrant = (event: GestureResponderEvent) => {
    this.touchStart = {x: event.nativeEvent.pageX, y: event.nativeEvent.pageY};
  };

  private onRelease = (event: GestureResponderEvent) => {
    const start = this.touchStart;
    this.touchStart = undefined;
    if (!start) {
      return;
    }
    const dx = event.nativeEvent.pageX - start.x;
    const dy = event.nativeEvent.pageY - start.y;
    if (Math.hypot(dx, dy) <= TAP_SLOP) {
      this.explode();
    }
  };

  private onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') {
      this.explode();
    }
  };

  private onTerminate = () => {
    this.touchStart = undefined;
  };

  private renderHeart() {
    const fill = {backgroundColor: this.heartFill};
    const {point, lobeRadius} = HEART;
    // The pieces are placed and sized by transforms: layout positions are rounded to
    // pixels, which would open a visible step where the point's sides meet the lobes.
    return (
      <Animated.View
        testID="heart"
        style={[
          styles.absolute,
          {
            left: FIGURE_ORIGIN.x + HEART.left,
            top: FIGURE_ORIGIN.y + HEART.top,
            width: HEART.width,
            height: HEART.height,
            transform: [{scale: this.heartScale}],
          },
        ]}>
        {HEART.lobes.map((lobe, i) => (
          <Animated.View
            key={i}
            testID={`heart-lobe-${i}`}
            style={[styles.piece, styles.round, fill, {transform: placed(lobe.x, lobe.y, 2 * lobeRadius)}]}
          />
        ))}
        <View style={[styles.absolute, styles.clip, {top: point.cutAt, width: HEART.width, height: HEART.height - point.cutAt}]}>
          <Animated.View
            testID="heart-point"
            style={[
              styles.piece,
              fill,
              {transform: placed(point.centre.x, point.centre.y - point.cutAt, point.halfDiagonal * Math.SQRT2, 45)},
            ]}
          />
        </View>
      </Animated.View>
    );
  }

  private renderRing() {
    return (
      <Animated.View
        testID="ring"
        style={[
          styles.absolute,
          circle(FIGURE_ORIGIN.x + RING_CENTRE.x, FIGURE_ORIGIN.y + RING_CENTRE.y, RING_RADIUS),
          {backgroundColor: this.ringFill, opacity: this.ringOpacity, transform: [{scale: this.ringScale}]},
        ]}>
        <Animated.View
          style={[
            styles.absolute,
            {
              left: this.strokeInset,
              top: this.strokeInset,
              width: this.strokeSize,
              height: this.strokeSize,
              borderRadius: this.strokeRadius,
              borderWidth: this.strokeWidth,
              borderColor: RING_STROKE_COLOUR,
            },
          ]}
        />
      </Animated.View>
    );
  }

  private renderBursts() {
    const half = BURST_BOX / 2;
    return this.state.looks.map((look, i) => {
      const at = POSITIONS[i];
      const dot = (radius: number, shift: Animated.AnimatedInterpolation<number>, order: string[], id: string) => (
        <Animated.View
          testID={id}
          style={[
            styles.absolute,
            circle(half, half, radius),
            {
              backgroundColor: this.value.interpolate(dotFill(order)),
              transform: [{translateX: shift}, {translateY: shift}, {scale: this.dotScale}],
            },
          ]}
        />
      );
      return (
        <View
          key={i}
          testID={`burst-${i}`}
          style={[
            styles.absolute,
            {
              left: FIGURE_ORIGIN.x + at.x - half,
              top: FIGURE_ORIGIN.y + at.y - half,
              width: BURST_BOX,
              height: BURST_BOX,
              transform: [{rotate: `${look.turn}deg`}],
            },
          ]}>
          {dot(LARGE_DOT_RADIUS, this.largeShift, look.largeFill, `burst-${i}-large`)}
          {dot(SMALL_DOT_RADIUS, this.smallShift, look.smallFill, `burst-${i}-small`)}
        </View>
      );
    });
  }

  render() {
    const {width, height} = Dimensions.get('window');
    return (
      <View
        style={styles.page}
        testID="heart-demo"
        // The whole surface is the heart's one control; TalkBack's double tap bursts it too.
        accessible
        accessibilityRole="button"
        accessibilityLabel="爱心"
        accessibilityActions={ACTIVATE}
        onAccessibilityAction={this.onAccessibilityAction}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => true}
        onResponderGrant={this.onGrant}
        onResponderRelease={this.onRelease}
        onResponderTerminate={this.onTerminate}>
        <View pointerEvents="none" style={[styles.surface, {width, height, transform: [{scale: SURFACE_SCALE}]}]}>
          {this.renderHeart()}
          {this.renderRing()}
          {this.renderBursts()}
        </View>
      </View>
    );
  }
}

/** Moves and sizes a piece (a PIECE-sized box at the origin) to be `size` wide, centred on (x, y). */
function placed(x: number, y: number, size: number, turn = 0) {
  return [{translateX: x - PIECE / 2}, {translateY: y - PIECE / 2}, {rotate: `${turn}deg`}, {scale: size / PIECE}];
}

/** A circle's box: centred on (x, y), rounded to a disc. */
function circle(x: number, y: number, radius: number) {
  return {left: x - radius, top: y - radius, width: 2 * radius, height: 2 * radius, borderRadius: radius};
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colours.white, overflow: 'hidden'},
  // Not clipped to its own bounds: a small burst near the edge would be cut in half.
  surface: {position: 'absolute', left: 0, top: 0},
  absolute: {position: 'absolute'},
  clip: {left: 0, overflow: 'hidden'},
  piece: {position: 'absolute', left: 0, top: 0, width: PIECE, height: PIECE},
  round: {borderRadius: PIECE / 2},
});
