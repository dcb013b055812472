/*
 * Lays out a fixed page on what licensing brings: one heading, one paragraph, then each picture at
 * height 178. The pictures are keyed by position, which is sound only while the list keeps its
 * order during the screen's life.
 */
import React from 'react';
import type {ScreenProps} from '../frame/app/Navigation';
import {Heading, InertBuyBar, PagePicture, Paragraph, PartnerScreen} from './PartnerPage';
import {FOLLOW_TAB, LICENSING_BENEFITS, LICENSING_PICTURES, LICENSING_TOP} from './partnerPages';

export class ArtLicensingScreen extends React.Component<ScreenProps<'yishupinshouquan'>> {
  render() {
    return (
      <PartnerScreen
        title="艺术品授权"
        back={FOLLOW_TAB}
        swipe={FOLLOW_TAB}
        sharePicture
        top={LICENSING_TOP}
        footer={<InertBuyBar />}
        testID="art-licensing">
        <Heading>艺术品授权的好处</Heading>
        <Paragraph>{LICENSING_BENEFITS}</Paragraph>
        {LICENSING_PICTURES.map((picture, i) => (
          <PagePicture key={i} source={picture} height={178} />
        ))}
      </PartnerScreen>
    );
  }
}
