import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class RecommendedWorksScreen extends React.Component<ScreenProps<'tuijianzuopin'>> {
  render() {
    return <StandInScreen title="推荐作品" />;
  }
}
