/*
 * Shows the tab form of StandInScreen: a centred title without header or swipe.
 */
import React from 'react';
import {StandInScreen} from './StandInScreen';
import type {ScreenProps} from './Navigation';

export class FollowScreen extends React.Component<ScreenProps<'Home3'>> {
  render() {
    return <StandInScreen title="关注" tab />;
  }
}
