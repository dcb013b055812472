import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class VideoPlayerScreen extends React.Component<ScreenProps<'shipinbofang'>> {
  render() {
    return <StandInScreen title="名师对话" />;
  }
}
