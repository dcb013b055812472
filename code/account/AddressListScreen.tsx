/*
 * Draws one address card from SAMPLE_ADDRESS under the shared address header. As on the
 * add-address form, the first render is blank and the update after mounting draws the page. The
 * component keeps no address in its state, so what the card shows cannot change while the app
 * runs. Its handlers do nothing but navigate: the header arrow goes to Home4, while the swipe and
 * the header's text button go to the add-address form.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import {widthPart} from '../frame/widgets/px2dp';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import {windowHeight} from '../platform/WindowSize';
import BACK_ICON from '../images/fanhui_icon.png';
import {AddressPageHeader} from './AddressPageHeader';
import {colours, typeSizes} from '../frame/widgets/theme';

// The one address the page shows, built in and the same for everyone.
export const SAMPLE_ADDRESS = {name: '王小雨', phone: '130****0000', street: '北京市朝阳区示例路1号院2号楼301室'};

interface AddressListState {
  /**
   * Starts true and turns false once, after mounting; true means that the blank view is shown.
   */
  loaded: boolean;
}

/** A laid-out shipping-address list: it stores, sends and loads nothing. */
export class AddressListScreen extends React.Component<ScreenProps<'shouhuodizhi'>, AddressListState> {
  state: AddressListState = {loaded: true};

  /**
   * Without this update render would keep returning the blank view.
   */
  componentDidMount() {
    this.setState({loaded: false});
  }

  render() {
    if (this.state.loaded) {
      return <View style={styles.blank} />;
    }
    // Read once per render, so the card's height and top margin come from the same value: 800
    // gives a card 120 high with 20 above it.
    const height = windowHeight();
    return (
      <SwipeBack onBack={() => goTo('tianjiadizhi')} style={styles.page}>
        <AddressPageHeader
          title="收货地址"
          icon={BACK_ICON}
          iconStyle={styles.backIcon}
          onBack={() => goTo('Home4')}
          action={{text: '添加新地址', onPress: () => goTo('tianjiadizhi')}}
        />
        <View style={[styles.card, {height: 0.15 * height, marginTop: 0.025 * height}]}>
          <View style={styles.left}>
            <Text style={styles.firstLine}>
              <Text style={styles.name}>{SAMPLE_ADDRESS.name}</Text>
              <Text style={styles.phone}>{`  ${SAMPLE_ADDRESS.phone}`}</Text>
            </Text>
            <Text style={styles.street}>{SAMPLE_ADDRESS.street}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.edit}>编辑</Text>
          </View>
        </View>
      </SwipeBack>
    );
  }
}

/**
 * The two columns take 0.7 and 0.2, together the card's 0.9, so a change to one needs the opposite
 * change to the other. The left padding lies inside the 0.7.
 */
const styles = StyleSheet.create({
  blank: {flex: 1, backgroundColor: colours.white},
  page: {backgroundColor: colours.greyF4},
  backIcon: {width: widthPart(0.05), height: widthPart(0.1)},
  card: {
    width: widthPart(0.9),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: colours.white,
  },
  left: {width: widthPart(0.7), paddingLeft: widthPart(0.04)},
  firstLine: {marginBottom: 8},
  name: {fontSize: typeSizes.heading, color: colours.text},
  phone: {fontSize: typeSizes.large, color: colours.placeholder},
  street: {fontSize: typeSizes.heading, color: colours.grey72},
  right: {width: widthPart(0.2), alignItems: 'center', justifyContent: 'center'},
  edit: {fontSize: typeSizes.heading, color: colours.grey72},
});
