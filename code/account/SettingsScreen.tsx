import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {DeviceStorage} from '../frame/infra/DeviceStorage';
import {goTo, resetTo, type ScreenProps} from '../frame/app/Navigation';
import {px2dp} from '../frame/widgets/px2dp';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import {deleteAlias} from '../platform/PushClient';
import {SETTINGS_GREY, SETTINGS_RED, SettingsRow} from './SettingsRow';
import {colours, typeSizes} from '../frame/widgets/theme';

type SettingsState = Record<string, never>;

/** The member's settings menu, and the way to log out. */
export class SettingsScreen extends React.Component<ScreenProps<'shezhi'>, SettingsState> {
  state: SettingsState = {};

  // Kept from creation: the back arrows of the pages below return without params.
  private readonly phone: string | undefined = this.props.route.params?.phone;

  /**
   * Logout: the stored user goes, and the device's push alias with it, or the next
   * member to log in here would receive this member's pushes. Everything else on
   * the device stays.
   */
  tuchu = () => {
    DeviceStorage.delete('userDefault');
    deleteAlias();
    resetTo('Tab');
  };

  private back = () => goTo('Home4');

  render() {
    return (
      <SwipeBack onBack={this.back} style={styles.page}>
        <ScreenHeader title="设置" onBack={this.back} titleLeft={px2dp(133)} />
        <View style={styles.rows}>
          <SettingsRow
            label="账号设置"
            separator
            onPress={() => goTo('zhanghaoshezhi', this.phone === undefined ? undefined : {phone: this.phone})}
          />
          <SettingsRow label="推送消息设置" separator onPress={() => goTo('tuishongshezhi')} />
          <SettingsRow label="关于我们" separator onPress={() => goTo('guanyuwomen')} />
          <SettingsRow label="意见与反馈" onPress={() => goTo('yijianyufankui')} />
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.logout} onPress={this.tuchu}>
          <Text style={styles.logoutText}>退出登录</Text>
        </TouchableOpacity>
      </SwipeBack>
    );
  }
}

const styles = StyleSheet.create({
  page: {backgroundColor: SETTINGS_GREY},
  rows: {marginTop: px2dp(10)},
  logout: {
    marginTop: px2dp(30),
    marginHorizontal: px2dp(16),
    height: px2dp(46),
    borderRadius: px2dp(8),
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: {fontSize: typeSizes.large, color: SETTINGS_RED},
});
