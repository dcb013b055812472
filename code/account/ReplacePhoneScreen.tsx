import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class ReplacePhoneScreen extends React.Component<ScreenProps<'genghuanshoujihao'>> {
  render() {
    return <StandInScreen title="更换手机号" />;
  }
}
