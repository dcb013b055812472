import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class MyWorksScreen extends React.Component<ScreenProps<'wodezuopin'>> {
  render() {
    return <StandInScreen title="我的作品" />;
  }
}
