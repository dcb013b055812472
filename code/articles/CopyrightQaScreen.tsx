import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class CopyrightQaScreen extends React.Component<ScreenProps<'wenda'>> {
  render() {
    return <StandInScreen title="艺术品版权小问答" />;
  }
}
