import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class ChangePhoneCodeScreen extends React.Component<ScreenProps<'xiugaishoujihao'>> {
  render() {
    return <StandInScreen title="更换手机号" />;
  }
}
