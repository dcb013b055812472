/*
 * Shows QA_BLOCKS in one scrolling column under the QA_TOP picture. Arrow and swipe both lead to
 * SERVICES_TAB, and without a share icon PartnerScreen computes the title's left margin.
 */
import React from 'react';
import type {ScreenProps} from '../frame/app/Navigation';
import {PartnerScreen, QaList} from './PartnerPage';
import {QA_BLOCKS, QA_TOP, SERVICES_TAB} from './partnerPages';

export class CopyrightQaScreen extends React.Component<ScreenProps<'wenda'>> {
  render() {
    return (
      <PartnerScreen
        title="艺术品版权小问答"
        back={SERVICES_TAB}
        swipe={SERVICES_TAB}
        sharePicture={false}
        top={QA_TOP}
        testID="copyright-qa">
        <QaList blocks={QA_BLOCKS} />
      </PartnerScreen>
    );
  }
}
