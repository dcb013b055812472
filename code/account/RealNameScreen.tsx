import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class RealNameScreen extends React.Component<ScreenProps<'shiming'>> {
  render() {
    return <StandInScreen title="实名认证" />;
  }
}
