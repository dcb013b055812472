import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class SearchArticlesScreen extends React.Component<ScreenProps<'shoushuo_wenzhang'>> {
  render() {
    return <StandInScreen title="搜索文章" />;
  }
}
