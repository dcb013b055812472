import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class WorkDetailScreen extends React.Component<ScreenProps<'zuopinxiangqing'>> {
  render() {
    return <StandInScreen title="作品详情" />;
  }
}
