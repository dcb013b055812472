import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class ArtistHomeScreen extends React.Component<ScreenProps<'zuozhejianjie'>> {
  render() {
    return <StandInScreen title="艺术家主页" />;
  }
}
