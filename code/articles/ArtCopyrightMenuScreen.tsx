import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class ArtCopyrightMenuScreen extends React.Component<ScreenProps<'yishubanquan'>> {
  render() {
    return <StandInScreen title="艺术版权" />;
  }
}
