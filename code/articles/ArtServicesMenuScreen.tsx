import React from 'react';
import type {ScreenProps} from '../frame/app/Navigation';
import {CardMenu} from './PartnerPage';
import {FOLLOW_TAB, SERVICES_MENU} from './partnerPages';

// Its cards open the enquiry pages, whose arrows lead to the services tab, not back here.
export class ArtServicesMenuScreen extends React.Component<ScreenProps<'yishufuwu'>> {
  render() {
    return <CardMenu title="艺术服务" cards={SERVICES_MENU} back={FOLLOW_TAB} testID="services-menu" />;
  }
}
