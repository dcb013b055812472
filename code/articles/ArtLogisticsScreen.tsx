import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class ArtLogisticsScreen extends React.Component<ScreenProps<'yishupinwuliu'>> {
  render() {
    return <StandInScreen title="艺术品物流" />;
  }
}
