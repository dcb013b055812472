import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class FindPaintingsScreen extends React.Component<ScreenProps<'xunhua'>> {
  render() {
    return <StandInScreen title="寻画" />;
  }
}
