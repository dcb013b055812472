import React from 'react';
import {Animated, Easing, type StyleProp, type ViewStyle} from 'react-native';
import {NATIVE_DRIVER} from '../../platform/AnimationDriver';
import {windowHeight} from '../../platform/WindowSize';

export const SLIDE_UP_MS = 300;

export interface SlideUpProps {
  style?: StyleProp<ViewStyle>;
  /** False: drawn in its place at once (an overlay shown again as it was). */
  slide?: boolean;
  /** Once it stands in its place (a field inside is focused then: the browser would scroll to it on its way). */
  onRisen?: () => void;
  /** Set on an overlay that keeps the screen behind it out of reach. */
  'aria-modal'?: boolean;
  /** An overlay that is a dialog names itself for TalkBack and the browser. */
  role?: 'dialog';
  'aria-label'?: string;
  children?: React.ReactNode;
}

/**
 * The way a sheet or a full-screen form arrives: when first drawn it stands
 * just below the window's bottom edge and rises into its place, quickly at
 * first and settling at the end.
 */
export class SlideUp extends React.Component<SlideUpProps> {
  private readonly shift = new Animated.Value(this.props.slide === false ? 0 : windowHeight());

  componentDidMount() {
    if (this.props.slide === false) {
      this.props.onRisen?.();
      return;
    }
    Animated.timing(this.shift, {
      toValue: 0,
      duration: SLIDE_UP_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    }).start(({finished}) => {
      if (finished) {
        this.props.onRisen?.();
      }
    });
  }

  componentWillUnmount() {
    this.shift.stopAnimation();
  }

  render() {
    const {style, slide, children} = this.props;
    return (
      <Animated.View
        style={slide === false ? style : [style, {transform: [{translateY: this.shift}]}]}
        role={this.props.role}
        aria-modal={this.props['aria-modal']}
        aria-label={this.props['aria-label']}>
        {children}
      </Animated.View>
    );
  }
}
