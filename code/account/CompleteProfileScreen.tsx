import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class CompleteProfileScreen extends React.Component<ScreenProps<'wanshanziliao'>> {
  render() {
    return <StandInScreen title="完善信息" />;
  }
}
