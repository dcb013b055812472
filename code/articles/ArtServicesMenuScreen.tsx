import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class ArtServicesMenuScreen extends React.Component<ScreenProps<'yishufuwu'>> {
  render() {
    return <StandInScreen title="艺术服务" />;
  }
}
