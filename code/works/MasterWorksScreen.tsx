import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class MasterWorksScreen extends React.Component<ScreenProps<'mingjiayouxuan'>> {
  render() {
    return <StandInScreen title="经典鉴赏" />;
  }
}
