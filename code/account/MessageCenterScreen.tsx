import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class MessageCenterScreen extends React.Component<ScreenProps<'xiaoxizhongxin'>> {
  render() {
    return <StandInScreen title="   消息" />;
  }
}
