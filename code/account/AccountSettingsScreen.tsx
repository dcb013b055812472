/*
 * Passes the account's phone number on from the settings page to the password change; it neither
 * loads nor changes anything itself.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import {px2dp} from '../frame/widgets/px2dp';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import {SETTINGS_GREY, SettingsRow} from './SettingsRow';

/** The account menu: one row, the password change, carrying the account's number. */
export class AccountSettingsScreen extends React.Component<ScreenProps<'zhanghaoshezhi'>> {
  private back = () => goTo('shezhi');

  private changePassword = () => {
    const phone = this.props.route.params?.phone;
    // Without a number the parameters are an empty object, not a phone key holding undefined. The
    // password screen then reads its number as empty text and asks for no code.
    goTo('xiugaimimima', phone === undefined ? {} : {phone});
  };

  render() {
    return (
      <SwipeBack onBack={this.back} style={styles.page}>
        <ScreenHeader title="账号设置" onBack={this.back} />
        <View style={styles.rows}>
          <SettingsRow label="修改密码" onPress={this.changePassword} />
        </View>
      </SwipeBack>
    );
  }
}

const styles = StyleSheet.create({
  page: {backgroundColor: SETTINGS_GREY},
  rows: {marginTop: px2dp(10)},
});
