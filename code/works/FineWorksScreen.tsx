import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class FineWorksScreen extends React.Component<ScreenProps<'jinrijiazuo'>> {
  render() {
    return <StandInScreen title="佳作推荐" />;
  }
}
