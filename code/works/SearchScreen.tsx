import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class SearchScreen extends React.Component<ScreenProps<'shoushuo'>> {
  render() {
    return <StandInScreen title="搜索" />;
  }
}
