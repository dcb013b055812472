import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class ArtRestorationScreen extends React.Component<ScreenProps<'yishuxiufu'>> {
  render() {
    return <StandInScreen title="艺术品修复" />;
  }
}
