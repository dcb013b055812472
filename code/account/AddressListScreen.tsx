import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class AddressListScreen extends React.Component<ScreenProps<'shouhuodizhi'>> {
  render() {
    return <StandInScreen title="收货地址" />;
  }
}
