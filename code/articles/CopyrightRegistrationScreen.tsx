/*
 * Lays out a fixed page in three headed parts: why registration matters, its steps, and the
 * certificate picture at height 257. The content comes from constants, and no route params are
 * read.
 */
import React from 'react';
import type {ScreenProps} from '../frame/app/Navigation';
import {Heading, PagePicture, Paragraph, PartnerScreen} from './PartnerPage';
import {
  HOME_TAB,
  REGISTRATION_CERTIFICATE,
  REGISTRATION_IMPORTANCE,
  REGISTRATION_STEPS,
  REGISTRATION_TOP,
  SERVICES_TAB,
} from './partnerPages';

// Its arrow returns to the services tab, while its swipe goes to the home tab.
export class CopyrightRegistrationScreen extends React.Component<ScreenProps<'banquandengji'>> {
  render() {
    // The bare attributes sharePicture and grey are passed as true. No footer is given, where the
    // licensing page passes a buy bar.
    return (
      <PartnerScreen
        title="版权登记"
        back={SERVICES_TAB}
        swipe={HOME_TAB}
        sharePicture
        top={REGISTRATION_TOP}
        grey
        testID="copyright-registration">
        <Heading>版权登记的重要性</Heading>
        <Paragraph>{REGISTRATION_IMPORTANCE}</Paragraph>
        <Heading>版权登记步骤</Heading>
        <Paragraph>{REGISTRATION_STEPS}</Paragraph>
        <Heading>登记证书展示</Heading>
        <PagePicture source={REGISTRATION_CERTIFICATE} height={257} />
      </PartnerScreen>
    );
  }
}
