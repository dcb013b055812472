import React from 'react';
import {PanResponder, PanResponderInstance, StyleProp, View, ViewStyle} from 'react-native';
import {SWIPE_SURFACE_STYLE} from '../../platform/swipeSurface';
import {overlayOpen} from '../app/Overlays';
import {colours} from './theme';

/** A drag qualifies when it has gone more than 100 points to the right; exactly 100 does not. */
export function shouldSwipeBack(dx: number): boolean {
  return dx > 100;
}

export interface SwipeBackProps {
  /** Works out the back route at the moment of the swipe, as the back arrow does, and goes there. */
  onBack: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** The screen's outermost view: a rightward drag anywhere does what the back arrow does. */
export class SwipeBack extends React.Component<SwipeBackProps> {
  private readonly responder: PanResponderInstance = PanResponder.create({
    // Asked only for touches that no inner control (a list, a web view) has kept.
    // A drag over a sheet or a wheel is theirs, not a way back from the screen.
    onMoveShouldSetPanResponder: (_event, gesture) => {
      console.log('a =', gesture.dx);
      return shouldSwipeBack(gesture.dx) && !overlayOpen();
    },
    onPanResponderGrant: (_event, gesture) => {
      console.log('b =', gesture.x0);
      this.props.onBack();
    },
  });

  render() {
    return (
      <View
        style={[{flex: 1, backgroundColor: colours.white}, SWIPE_SURFACE_STYLE, this.props.style]}
        testID={this.props.testID}
        {...this.responder.panHandlers}>
        {this.props.children}
      </View>
    );
  }
}
