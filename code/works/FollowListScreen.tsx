import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class FollowListScreen extends React.Component<ScreenProps<'guanzhu'>> {
  render() {
    return <StandInScreen title="我的关注" />;
  }
}
