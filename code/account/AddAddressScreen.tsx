import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class AddAddressScreen extends React.Component<ScreenProps<'tianjiadizhi'>> {
  render() {
    return <StandInScreen title="个人信息" />;
  }
}
