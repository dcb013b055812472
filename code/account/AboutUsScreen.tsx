import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class AboutUsScreen extends React.Component<ScreenProps<'guanyuwomen'>> {
  render() {
    return <StandInScreen title="关于我们" />;
  }
}
