import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class WorkZoomScreen extends React.Component<ScreenProps<'zuopinfangdatu'>> {
  render() {
    return <StandInScreen title="作品大图" />;
  }
}
