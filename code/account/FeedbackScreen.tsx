import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class FeedbackScreen extends React.Component<ScreenProps<'yijianyufankui'>> {
  render() {
    return <StandInScreen title="意见与反馈" />;
  }
}
