/*
 * Draws a page with no state of its own: a picture, a masked number taken from a constant, two
 * notes and one button. Its only actions are navigation. The button opens 'xiugaishoujihao', while
 * the header arrow and the swipe share one handler that leads to the account settings, so both
 * ways back end in the same place.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import {px2dp} from '../frame/widgets/px2dp';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import PHONE_PICTURE from '../images/phone.png';
import {SAMPLE_MASKED_PHONE} from './phoneMask';
import {SETTINGS_RED} from './SettingsRow';
import {colours, typeSizes} from '../frame/widgets/theme';

/**
 * Defined outside the class because it needs nothing from the instance; it passes no params to the
 * page it opens.
 */
const backToAccount = () => goTo('zhanghaoshezhi');

/** A fixed page: the number of an account cannot be changed in the app. */
export class ReplacePhoneScreen extends React.Component<ScreenProps<'genghuanshoujihao'>> {
  render() {
    return (
      <SwipeBack onBack={backToAccount}>
        <ScreenHeader title="更换手机号" onBack={backToAccount} />
        <View style={styles.body}>
          <Image source={PHONE_PICTURE} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>当前手机号</Text>
          <Text style={styles.sentTo}>{`已发送至手机${SAMPLE_MASKED_PHONE}`}</Text>
          <View style={styles.note}>
            <Text style={styles.noteText}>更换手机号不会影响账户内报名作品数据及已购产品数据； </Text>
            <Text style={styles.noteText}>若手机号码不慎遗失，可通过App内个人中心-设置-意见反馈后台留言客服进行解决；</Text>
          </View>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => goTo('xiugaishoujihao')}>
            <Text style={styles.buttonText}>通过短信验证码验证</Text>
          </TouchableOpacity>
        </View>
      </SwipeBack>
    );
  }
}

export {backToAccount};

/**
 * Sizes go through px2dp to scale with the screen, except the border, which stays 1. The button's
 * radius of 22 is half its height of 44, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  body: {alignItems: 'center', paddingTop: px2dp(40)},
  picture: {width: px2dp(103), height: px2dp(103)},
  title: {fontSize: px2dp(18), color: colours.text, marginTop: px2dp(24)},
  sentTo: {fontSize: px2dp(13), color: colours.grey99, marginTop: px2dp(10)},
  note: {width: px2dp(263), marginTop: px2dp(24)},
  noteText: {fontSize: px2dp(12), lineHeight: px2dp(18), color: colours.grey99},
  button: {
    marginTop: px2dp(36),
    width: px2dp(263),
    height: px2dp(44),
    borderRadius: px2dp(22),
    borderWidth: 1,
    borderColor: SETTINGS_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {fontSize: typeSizes.large, color: SETTINGS_RED},
});
