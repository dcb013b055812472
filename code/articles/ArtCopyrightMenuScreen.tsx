import React from 'react';
import type {ScreenProps} from '../frame/app/Navigation';
import {CardMenu} from './PartnerPage';
import {COPYRIGHT_MENU, FOLLOW_TAB} from './partnerPages';

export class ArtCopyrightMenuScreen extends React.Component<ScreenProps<'yishubanquan'>> {
  render() {
    return <CardMenu title="艺术版权" cards={COPYRIGHT_MENU} back={FOLLOW_TAB} testID="copyright-menu" />;
  }
}
