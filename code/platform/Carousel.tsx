import React from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {guardClicksAfterDrag} from './carouselClickGuard';
import {pageAfterDrag} from './carouselPaging';

// One file for phone and browser: the pages move by a transform and a drag of our
// own, which react-native-web handles for touch and mouse alike.

export interface CarouselProps {
  width: number;
  height: number;
  /** Milliseconds between turns; 5000 unless given. */
  autoplayInterval?: number;
  autoplay?: boolean;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  /** The row of dots; it sits 14 points above the bottom edge unless moved. */
  paginationStyle?: StyleProp<ViewStyle>;
  onIndexChange?: (index: number) => void;
  children?: React.ReactNode;
  testID?: string;
}

interface CarouselState {
  index: number;
}

const TURN_MS = 300;

function isSideways(_e: GestureResponderEvent, g: PanResponderGestureState): boolean {
  return Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.2;
}

/** A horizontal pager that turns by itself, with dots and swipes; pages are its children, in order. */
export class Carousel extends React.Component<CarouselProps, CarouselState> {
  state: CarouselState = {index: 0};

  private readonly offset = new Animated.Value(0);
  // The page on show, ahead of the state: ticks that come before a render still count from it.
  private current = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private dragging = false;
  private justDragged = false;
  private dragEndTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;
  private readonly frame = React.createRef<View>();
  private unguard: () => void = () => {};

  private readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (e, g) => this.pageCount() > 1 && isSideways(e, g),
    onPanResponderGrant: () => {
      this.dragging = true;
      this.stopTimer();
      this.offset.stopAnimation();
    },
    onPanResponderMove: (_e, g) => {
      const {width} = this.props;
      const dx = Math.max(-width, Math.min(width, g.dx));
      this.offset.setValue(-this.current * width + dx);
    },
    onPanResponderRelease: (_e, g) => this.endDrag(g.dx, g.vx),
    onPanResponderTerminate: () => this.endDrag(0, 0),
    onPanResponderTerminationRequest: () => false,
  });

  componentDidMount() {
    this.mounted = true;
    this.unguard = guardClicksAfterDrag(this.frame.current, () => this.justDragged);
    this.startTimer();
  }

  componentDidUpdate(previous: CarouselProps) {
    const count = this.pageCount();
    const changed =
      React.Children.toArray(previous.children).length !== count ||
      previous.autoplayInterval !== this.props.autoplayInterval ||
      previous.autoplay !== this.props.autoplay ||
      previous.width !== this.props.width;
    if (!changed) {
      return;
    }
    if (this.current >= count) {
      // Fewer pages than before: start again at the first.
      this.show(0, false);
    } else {
      this.offset.setValue(-this.current * this.props.width);
    }
    this.startTimer();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopTimer();
    if (this.dragEndTimer !== null) {
      clearTimeout(this.dragEndTimer);
    }
    this.unguard();
    this.offset.stopAnimation();
  }

  private pageCount(): number {
    return React.Children.toArray(this.props.children).length;
  }

  private startTimer() {
    this.stopTimer();
    const {autoplay = true, autoplayInterval = 5000} = this.props;
    if (!autoplay || this.pageCount() < 2 || !this.mounted) {
      return;
    }
    this.timer = setInterval(() => {
      if (!this.dragging) {
        this.show((this.current + 1) % this.pageCount(), true);
      }
    }, autoplayInterval);
  }

  private stopTimer() {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  private endDrag(dx: number, vx: number) {
    if (!this.dragging) {
      return;
    }
    this.dragging = false;
    // The release of a drag is no tap on the page under it (see carouselClickGuard).
    this.justDragged = true;
    if (this.dragEndTimer !== null) {
      clearTimeout(this.dragEndTimer);
    }
    this.dragEndTimer = setTimeout(() => {
      this.dragEndTimer = null;
      this.justDragged = false;
    }, 0);
    const next = pageAfterDrag(this.current, this.pageCount(), dx, vx, this.props.width);
    this.show(next, true);
    // A page the user chose stays its full interval.
    this.startTimer();
  }

  private show(index: number, animated: boolean) {
    const target = -index * this.props.width;
    if (animated) {
      Animated.timing(this.offset, {toValue: target, duration: TURN_MS, useNativeDriver: false}).start();
    } else {
      this.offset.setValue(target);
    }
    if (index !== this.current) {
      this.current = index;
      this.setState({index});
      this.props.onIndexChange?.(index);
    }
  }

  render() {
    const {width, height, dotStyle, activeDotStyle, paginationStyle, testID} = this.props;
    const pages = React.Children.toArray(this.props.children);
    const current = Math.min(this.state.index, Math.max(pages.length - 1, 0));
    return (
      <View ref={this.frame} style={[styles.frame, {width, height}]} testID={testID} {...this.responder.panHandlers}>
        <Animated.View
          style={[styles.strip, {width: width * Math.max(pages.length, 1), height}, {transform: [{translateX: this.offset}]}]}>
          {pages.map((page, i) => (
            <View key={i} style={{width, height}}>
              {page}
            </View>
          ))}
        </Animated.View>
        {pages.length > 1 ? (
          // The dots only mirror the page on show; the pages themselves are what TalkBack reads.
          <View style={[styles.dots, paginationStyle]} pointerEvents="none" aria-hidden>
            {pages.map((_page, i) => (
              <View
                key={i}
                testID={testID ? `${testID}-dot-${i}` : undefined}
                style={i === current ? [styles.dot, styles.activeDot, activeDotStyle] : [styles.dot, dotStyle]}
              />
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
  strip: {flexDirection: 'row'},
  dots: {position: 'absolute', left: 0, right: 0, bottom: 14, flexDirection: 'row', justifyContent: 'center'},
  dot: {width: 9, height: 9, borderRadius: 4.5, marginHorizontal: 3, backgroundColor: 'rgba(60,60,60,0.5)'},
  activeDot: {backgroundColor: 'rgba(225,255,225,0.5)'},
});
