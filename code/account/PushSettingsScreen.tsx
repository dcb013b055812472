import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class PushSettingsScreen extends React.Component<ScreenProps<'tuishongshezhi'>> {
  render() {
    return <StandInScreen title="推送消息设置" />;
  }
}
