import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class ArtOfferScreen extends React.Component<ScreenProps<'home2yishu_1' | 'home2yishu_2' | 'home2yishu_3'>> {
  render() {
    return <StandInScreen title="艺术品物流" />;
  }
}
