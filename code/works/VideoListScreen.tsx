import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class VideoListScreen extends React.Component<ScreenProps<'shipinliebiao'>> {
  render() {
    return <StandInScreen title="名家优选" />;
  }
}
