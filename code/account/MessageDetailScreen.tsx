import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class MessageDetailScreen extends React.Component<ScreenProps<'xiaoxixiangqing'>> {
  render() {
    return <StandInScreen title="消息详情" />;
  }
}
