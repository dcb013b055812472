import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class AboutTavrinScreen extends React.Component<ScreenProps<'guanyutavrin'>> {
  render() {
    return <StandInScreen title="关于Tavrin" />;
  }
}
