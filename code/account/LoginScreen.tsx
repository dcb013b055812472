import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class LoginScreen extends React.Component<ScreenProps<'Login'>> {
  render() {
    return <StandInScreen title="登录" />;
  }
}
