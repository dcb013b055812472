import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class ArtLicensingScreen extends React.Component<ScreenProps<'yishupinshouquan'>> {
  render() {
    return <StandInScreen title="艺术品授权" />;
  }
}
