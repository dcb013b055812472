import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class AccountSettingsScreen extends React.Component<ScreenProps<'zhanghaoshezhi'>> {
  render() {
    return <StandInScreen title="账号设置" />;
  }
}
