import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class SettingsScreen extends React.Component<ScreenProps<'shezhi'>> {
  render() {
    return <StandInScreen title="设置" />;
  }
}
