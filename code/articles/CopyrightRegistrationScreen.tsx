import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class CopyrightRegistrationScreen extends React.Component<ScreenProps<'banquandengji'>> {
  render() {
    return <StandInScreen title="版权登记" />;
  }
}
