import React from 'react';
import {Image, ImageSourcePropType, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import {px2dp, widthPart, WINDOW_WIDTH} from '../frame/widgets/px2dp';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import type {AppRouteName} from '../frame/app/routes';
import {goBackTo, SERVICES_TAB, type BackTarget} from './backRoutes';
import {
  ADVANTAGE_TEXT,
  ENQUIRY_ROWS,
  type EnquiryKey,
  type EnquiryPageContent,
  type EnquiryTexts,
  type MenuCard,
  type QaBlock,
} from './partnerPages';
import CART_ICON from '../images/gwc.png';
import {colours, typeSizes} from '../frame/widgets/theme';

// The layout shared by the partner firm's pages: a title row, a square top
// picture and a 343-wide column of headings, grey texts and pictures.

/** The left margin that puts a 17-point title near the middle of a row without a share icon. */
export function centredTitleLeft(title: string, width: number = WINDOW_WIDTH): number {
  const backArea = widthPart(0.017 + 0.091, width);
  const titleWidth = [...title].reduce((sum, ch) => sum + (ch.charCodeAt(0) > 0xff ? 17 : 9), 0);
  return Math.max(0, width / 2 - backArea - titleWidth / 2);
}

interface PartnerScreenProps {
  title: string;
  back: BackTarget;
  /** Where a rightward drag leads; null: the page has no swipe-back. */
  swipe: BackTarget | null;
  /** The share icon at the right of the title row: a picture only. */
  sharePicture: boolean;
  top: ImageSourcePropType;
  grey?: boolean;
  /** Fixed under the scrolling body. */
  footer?: React.ReactNode;
  testID: string;
  children?: React.ReactNode;
}

export class PartnerScreen extends React.Component<PartnerScreenProps> {
  back = () => goBackTo(this.props.back);

  swipe = () => {
    if (this.props.swipe !== null) {
      goBackTo(this.props.swipe);
    }
  };

  render() {
    const {title, swipe, sharePicture, top, grey, footer, testID, children} = this.props;
    const body = (
      <>
        <ScreenHeader
          title={title}
          onBack={this.back}
          sharePicture={sharePicture}
          titleLeft={sharePicture ? undefined : centredTitleLeft(title)}
        />
        {/* Focusable: a page of text alone has no control for a keyboard to scroll it by. */}
        <ScrollView style={[styles.body, grey ? styles.greyBody : null]} contentContainerStyle={styles.bodyInner} focusable>
          <Image source={top} style={styles.top} resizeMode="cover" />
          <View style={styles.column}>{children}</View>
        </ScrollView>
        {footer}
      </>
    );
    if (swipe === null) {
      return (
        <View style={[styles.page, styles.fill]} testID={testID}>
          {body}
        </View>
      );
    }
    return (
      <SwipeBack onBack={this.swipe} style={styles.fill} testID={testID}>
        {body}
      </SwipeBack>
    );
  }
}

export function Heading({children}: {children: string}) {
  return <Text style={styles.heading}>{children}</Text>;
}

export function Paragraph({children}: {children: string}) {
  return <Text style={styles.paragraph}>{children}</Text>;
}

export function PagePicture({source, width = 343, height = 223}: {source: ImageSourcePropType; width?: number; height?: number}) {
  return <Image source={source} style={[styles.picture, {width: px2dp(width), height: px2dp(height)}]} resizeMode="cover" />;
}

/** A one-line caption under a picture. */
export function Caption({children}: {children: string}) {
  return (
    <Text style={styles.caption} numberOfLines={1}>
      {children}
    </Text>
  );
}

/** Questions and answers: bold dark headings, grey answers, at a size that does not scale. */
export function QaList({blocks}: {blocks: readonly QaBlock[]}) {
  return (
    <>
      {blocks.map((block, i) => (
        <Text key={i} style={[styles.qa, block.heading ? styles.qaHeading : styles.qaAnswer]}>
          {block.text}
        </Text>
      ))}
    </>
  );
}

/** The section that the logistics and about pages share. */
export function AdvantageSection() {
  return (
    <>
      <Heading>平台优势</Heading>
      <Paragraph>{ADVANTAGE_TEXT}</Paragraph>
    </>
  );
}

/**
 * The four enquiry screens: one state record of the form's texts, each key set
 * only once its input is typed into; the texts end with the screen.
 */
export abstract class EnquiryScreen<R extends AppRouteName> extends React.Component<ScreenProps<R>, EnquiryTexts> {
  state: EnquiryTexts = {};
  protected abstract readonly content: EnquiryPageContent;
  /** Where a rightward drag leads; null: no swipe-back. */
  protected abstract readonly swipe: BackTarget | null;
  protected abstract readonly testID: string;

  tianxie = (key: EnquiryKey, text: string) => this.setState({[key]: text});

  render() {
    return (
      <EnquiryPage
        content={this.content}
        back={SERVICES_TAB}
        swipe={this.swipe}
        texts={this.state}
        onChange={this.tianxie}
        testID={this.testID}
      />
    );
  }
}

interface EnquiryPageProps {
  content: EnquiryPageContent;
  swipe: BackTarget | null;
  back: BackTarget;
  texts: EnquiryTexts;
  onChange: (key: EnquiryKey, text: string) => void;
  testID: string;
}

/** A service page with its enquiry form; the form's texts stay on the screen and go nowhere. */
export function EnquiryPage({content, swipe, back, texts, onChange, testID}: EnquiryPageProps) {
  return (
    <PartnerScreen title={content.title} back={back} swipe={swipe} sharePicture top={content.top} testID={testID}>
      <Heading>服务描述</Heading>
      <Paragraph>{content.service}</Paragraph>
      {content.pictures.map((picture, i) => (
        <PagePicture key={i} source={picture} />
      ))}
      {content.advantages ? <AdvantageSection /> : null}
      <View style={styles.form}>
        {ENQUIRY_ROWS.map(({key, label}) => (
          <View key={key} style={styles.formRow}>
            <Text style={styles.formLabel}>{label}</Text>
            <TextInput
              style={styles.formInput}
              accessibilityLabel={label}
              value={texts[key] ?? ''}
              onChangeText={text => onChange(key, text)}
              multiline={false}
              underlineColorAndroid="transparent"
            />
          </View>
        ))}
      </View>
      {/* Drawn as a button, but the firm's form was never wired to anything. */}
      <View style={styles.submit} testID="enquiry-submit">
        <Text style={styles.submitText}>提交</Text>
      </View>
    </PartnerScreen>
  );
}

/** The bar under the about and licensing pages: a cart and two buy cells, none of them a control. */
export function InertBuyBar() {
  return (
    <View style={styles.buyBar} testID="buy-bar">
      <View style={styles.cartCell}>
        <Image source={CART_ICON} style={styles.cartIcon} resizeMode="contain" />
      </View>
      <View style={[styles.buyCell, styles.addCell]}>
        <Text style={styles.addText}>加入购物车</Text>
      </View>
      <View style={[styles.buyCell, styles.buyNowCell]}>
        <Text style={styles.buyNowText}>立即购买</Text>
      </View>
    </View>
  );
}

interface CardMenuProps {
  title: string;
  cards: readonly MenuCard[];
  back: BackTarget;
  testID: string;
}

export class CardMenu extends React.Component<CardMenuProps> {
  back = () => goBackTo(this.props.back);

  render() {
    const {title, cards, testID} = this.props;
    return (
      <SwipeBack onBack={this.back} style={styles.fill} testID={testID}>
        <ScreenHeader title={title} onBack={this.back} titleLeft={centredTitleLeft(title)} />
        <ScrollView style={styles.menuBody} contentContainerStyle={styles.menuInner}>
          {cards.map(card => (
            <TouchableOpacity
              key={card.route}
              style={styles.card}
              accessibilityRole="button"
              accessibilityLabel={card.label}
              onPress={() => goTo(card.route)}>
              <Image source={card.picture} style={styles.cardPicture} resizeMode="cover" />
              <Text style={styles.cardLabel} numberOfLines={1}>
                {card.label}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </SwipeBack>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colours.white},
  // In the browser the stack's card grows with its content and the page cannot
  // scroll; pinned to the card, the body scrolls and the bottom bar stays put.
  fill: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
  body: {flex: 1, backgroundColor: colours.white},
  greyBody: {backgroundColor: colours.greyF2},
  bodyInner: {alignItems: 'center', paddingBottom: px2dp(24)},
  top: {width: px2dp(375), height: px2dp(375)},
  column: {width: px2dp(343)},
  heading: {fontSize: px2dp(18), fontWeight: 'bold', color: colours.text, marginTop: px2dp(22), marginBottom: px2dp(10)},
  paragraph: {fontSize: px2dp(14), lineHeight: px2dp(24), color: colours.grey88},
  picture: {marginTop: px2dp(12), borderRadius: 4},
  caption: {fontSize: px2dp(13), color: colours.grey88, marginTop: px2dp(8), textAlign: 'center'},
  qa: {fontSize: typeSizes.title, lineHeight: 26, marginTop: px2dp(15)},
  qaHeading: {fontWeight: 'bold', color: colours.text},
  qaAnswer: {color: colours.grey88},
  form: {marginTop: px2dp(26)},
  formRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: px2dp(343),
    height: px2dp(44),
    marginTop: px2dp(10),
    paddingHorizontal: px2dp(12),
    backgroundColor: colours.greyF2,
    borderRadius: 4,
  },
  formLabel: {fontSize: px2dp(14), color: colours.grey55},
  formInput: {flex: 1, height: px2dp(40), fontSize: px2dp(14), color: colours.text, padding: 0, marginLeft: px2dp(4)},
  submit: {
    alignSelf: 'center',
    width: px2dp(165),
    height: px2dp(42),
    marginTop: px2dp(26),
    borderRadius: px2dp(21),
    backgroundColor: colours.brightRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {fontSize: px2dp(16), color: colours.white},
  buyBar: {
    flexDirection: 'row',
    width: px2dp(375),
    height: px2dp(49),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colours.greyDD,
  },
  cartCell: {width: px2dp(75), height: px2dp(49), backgroundColor: colours.white, alignItems: 'center', justifyContent: 'center'},
  cartIcon: {width: px2dp(40), height: px2dp(40)},
  buyCell: {width: px2dp(150), height: px2dp(49), alignItems: 'center', justifyContent: 'center'},
  addCell: {backgroundColor: colours.greyE6},
  buyNowCell: {backgroundColor: colours.grey9B},
  addText: {fontSize: px2dp(16), color: colours.text},
  buyNowText: {fontSize: px2dp(16), color: colours.white},
  menuBody: {flex: 1, backgroundColor: colours.greyF5},
  menuInner: {alignItems: 'center', paddingBottom: px2dp(20)},
  card: {
    width: px2dp(343),
    height: px2dp(250),
    marginTop: px2dp(12),
    backgroundColor: colours.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  cardPicture: {width: px2dp(343), height: px2dp(196)},
  cardLabel: {fontSize: px2dp(19), fontWeight: 'bold', color: colours.grey22, paddingHorizontal: px2dp(12), paddingTop: px2dp(12)},
});
