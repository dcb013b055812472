/*
 * Draws a form of four text fields whose values live only in the component's state, so they are
 * gone once the screen unmounts. The first render gives a blank view; mounting then flips loaded,
 * and the second render draws the form. FIELDS ties each input to its state key and placeholder,
 * so one loop draws and updates all four.
 */
import React from 'react';
import {StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import {widthPart} from '../frame/widgets/px2dp';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import {windowHeight} from '../platform/WindowSize';
import BACK_ARROW from '../images/zuojiantou.png';
import {AddressPageHeader} from './AddressPageHeader';
import {colours, typeSizes} from '../frame/widgets/theme';

/**
 * These names must stay fields of the state: render reads the value under the key and onChangeText
 * writes it back under the same key.
 */
type FieldKey = 'shouhuoren' | 'phone' | 'suozaidizhi' | 'xiangqingdizhi';

interface AddAddressState {
  /**
   * True until the screen has mounted, false from then on; the form is drawn only when it is
   * false.
   */
  loaded: boolean;
  shouhuoren: string;
  phone: string;
  suozaidizhi: string;
  xiangqingdizhi: string;
}

/**
 * The order here is the order on screen. The last entry gets no line below it: with four entries,
 * indexes 0 to 2 have one and index 3 has none.
 */
const FIELDS: ReadonlyArray<[FieldKey, string]> = [
  ['shouhuoren', '收货人'],
  ['phone', '手机号'],
  ['suozaidizhi', '所在地址'],
  ['xiangqingdizhi', '详情地址'],
];

/** A laid-out add-address form: it keeps what is typed and sends nothing. */
export class AddAddressScreen extends React.Component<ScreenProps<'tianjiadizhi'>, AddAddressState> {
  state: AddAddressState = {loaded: true, shouhuoren: '', phone: '', suozaidizhi: '', xiangqingdizhi: ''};

  /**
   * This update brings the second render; without it the page would stay blank.
   */
  componentDidMount() {
    this.setState({loaded: false});
  }

  private back = () => goTo('shouhuodizhi');

  render() {
    if (this.state.loaded) {
      return <View style={styles.blank} />;
    }
    // windowHeight() is called at each render, so the button's top margin follows it: a height of
    // 800 gives 160. The widths in the styles are computed once, at load.
    return (
      <SwipeBack onBack={this.back} style={styles.page}>
        <AddressPageHeader title="个人信息" icon={BACK_ARROW} iconStyle={styles.backIcon} onBack={this.back} />
        <View style={styles.block}>
          {FIELDS.map(([key, placeholder], i) => (
            <TextInput
              key={key}
              style={[styles.input, i < FIELDS.length - 1 ? styles.line : null]}
              multiline
              placeholder={placeholder}
              placeholderTextColor={colours.placeholder}
              underlineColorAndroid="transparent"
              value={this.state[key]}
              onChangeText={text => this.setState({[key]: text} as Pick<AddAddressState, FieldKey>)}
            />
          ))}
        </View>
        <TouchableOpacity accessibilityRole="button" style={[styles.save, {marginTop: 0.2 * windowHeight()}]}>
          <Text style={styles.saveText}>保存并使用</Text>
        </TouchableOpacity>
      </SwipeBack>
    );
  }
}

/**
 * The inputs have a minimum height instead of a fixed one, so that a multiline text can make its
 * field grow.
 */
const styles = StyleSheet.create({
  blank: {flex: 1, backgroundColor: colours.white},
  page: {backgroundColor: colours.greyF4},
  backIcon: {width: widthPart(0.091), height: widthPart(0.091)},
  block: {marginTop: 10, backgroundColor: colours.white, alignItems: 'center'},
  input: {width: widthPart(0.85), minHeight: 50, fontSize: typeSizes.large, color: colours.text, paddingVertical: 12},
  line: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colours.greyCC},
  save: {
    alignSelf: 'center',
    width: widthPart(0.5),
    height: 44,
    borderRadius: 22,
    backgroundColor: colours.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: {fontSize: typeSizes.text, fontWeight: 'bold', color: colours.white},
});
