/*
 * Uses StandInScreen without `tab`, so its header arrow and swipe both lead back.
 */
import React from 'react';
import {StandInScreen} from './StandInScreen';
import type {ScreenProps} from './Navigation';

export class HeartDemoScreen extends React.Component<ScreenProps<'text'>> {
  render() {
    return <StandInScreen title="爱心" />;
  }
}
