import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class ChangePasswordScreen extends React.Component<ScreenProps<'xiugaimimima'>> {
  render() {
    return <StandInScreen title="修改密码" />;
  }
}
