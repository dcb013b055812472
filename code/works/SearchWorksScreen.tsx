import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class SearchWorksScreen extends React.Component<ScreenProps<'shoushuo_zuopin'>> {
  render() {
    return <StandInScreen title="搜索作品" />;
  }
}
