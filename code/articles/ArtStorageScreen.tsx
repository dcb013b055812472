import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class ArtStorageScreen extends React.Component<ScreenProps<'yishuchuchun'>> {
  render() {
    return <StandInScreen title="艺术品存储" />;
  }
}
