/*
 * Builds a fixed page from the texts and pictures in partnerPages: a heading with its text, the
 * licensing cases as captioned pictures, then the advantage section. The arrow and the swipe get
 * the same target, the follow tab, and no route params are read.
 */
import React from 'react';
import {View} from 'react-native';
import type {ScreenProps} from '../frame/app/Navigation';
import {AdvantageSection, Caption, Heading, InertBuyBar, PagePicture, Paragraph, PartnerScreen} from './PartnerPage';
import {ABOUT_TEXT, ABOUT_TOP, FOLLOW_TAB, LICENSING_CASES} from './partnerPages';

export class AboutTavrinScreen extends React.Component<ScreenProps<'guanyutavrin'>> {
  render() {
    // Each case is keyed by its caption, so captions must stay unique within LICENSING_CASES.
    return (
      <PartnerScreen
        title="关于Tavrin"
        back={FOLLOW_TAB}
        swipe={FOLLOW_TAB}
        sharePicture
        top={ABOUT_TOP}
        footer={<InertBuyBar />}
        testID="about-tavrin">
        <Heading>关于Tavrin</Heading>
        <Paragraph>{ABOUT_TEXT}</Paragraph>
        <Heading>授权案例</Heading>
        {LICENSING_CASES.map(c => (
          <View key={c.caption}>
            <PagePicture source={c.picture} width={c.width} height={c.height} />
            <Caption>{c.caption}</Caption>
          </View>
        ))}
        <AdvantageSection />
      </PartnerScreen>
    );
  }
}
