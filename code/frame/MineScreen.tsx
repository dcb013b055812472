/*
 * Shows the tab form of StandInScreen, with just the title centred on it.
 */
import React from 'react';
import {StandInScreen} from './StandInScreen';
import type {ScreenProps} from './Navigation';

export class MineScreen extends React.Component<ScreenProps<'Home4'>> {
  render() {
    return <StandInScreen title="我的" tab />;
  }
}
