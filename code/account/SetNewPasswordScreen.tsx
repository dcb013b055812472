import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class SetNewPasswordScreen extends React.Component<ScreenProps<'shezhixinmima'>> {
  render() {
    return <StandInScreen title="设置新密码" />;
  }
}
