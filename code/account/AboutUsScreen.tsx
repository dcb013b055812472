/*
 * Draws the about page and turns its taps into calls on the platform: dialling, copying and the
 * version check. The class holds no state, so a render depends only on the constants it imports.
 * CONTACT_ROWS supplies the contact lines, and the kind of a row decides whether a tap on one of
 * its entries goes to dianhua or to youxiang. The version line and the last row both end in
 * banben.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import {px2dp} from '../frame/widgets/px2dp';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import {APP_VERSION, manualCheck} from '../frame/infra/VersionCheck';
import {copyText} from '../platform/Clipboard';
import {dialNumber} from '../platform/Dialer';
import {showAlert} from '../platform/Dialog';
import LOGO from '../images/logois.png';
import {CONTACT_ROWS, type ContactRow} from './contactSettings';
import {SETTINGS_GREY, SettingsRow} from './SettingsRow';
import {colours, typeSizes} from '../frame/widgets/theme';

/** The logo and version, the manual version check, and the society's contacts. */
export class AboutUsScreen extends React.Component<ScreenProps<'guanyuwomen'>> {
  /** Asks first; "确定" opens the dialler on the number as written. */
  dianhua(number: string) {
    // The cancel entry carries no handler, so dialNumber is reached only through the other button.
    showAlert('', '是否拨打电话？', [
      {text: '取消', style: 'cancel'},
      {
        text: '确定',
        onPress: () => {
          void dialNumber(number);
        },
      },
    ]);
  }

  /** Copies the address as shown; the confirmation only once it is on the clipboard. */
  youxiang(address: string) {
    // When the copy reports false, nothing is shown and the page stays as it is.
    void copyText(address).then(copied => {
      if (copied) {
        showAlert('邮箱复制成功！');
      }
    });
  }

  /**
   * Whatever the check finds is not used here; the page does not change with it.
   */
  banben() {
    void manualCheck();
  }

  /**
   * One handler for the header arrow and the swipe, so both ways out lead to the same page.
   */
  private back = () => goTo('shezhi');

  /**
   * The index serves as key, so two equal entries in one row still get distinct keys: a row with
   * two numbers gives two separate texts, keys 0 and 1, each with its own tap.
   */
  private renderEntries(row: ContactRow) {
    return row.entries.map((entry, i) => (
      // A tap asks before dialling, or copies the address: no link of its own.
      <Text
        key={i}
        accessibilityRole="button"
        style={styles.entry}
        onPress={() => (row.kind === 'phone' ? this.dianhua(entry) : this.youxiang(entry))}>
        {entry}
      </Text>
    ));
  }

  render() {
    return (
      <SwipeBack onBack={this.back} style={styles.page}>
        <ScreenHeader title="关于我们" onBack={this.back} />
        <ScrollView>
          <View style={styles.top}>
            <Image source={LOGO} style={styles.logo} resizeMode="contain" />
            <Text accessibilityRole="button" style={styles.version} onPress={() => this.banben()}>
              {`Version：${APP_VERSION}`}
            </Text>
          </View>
          {CONTACT_ROWS.map(row => (
            <SettingsRow key={row.label} label={row.label} separator right={this.renderEntries(row)} />
          ))}
          <SettingsRow label="检查新版本" onPress={() => this.banben()} right={<Text style={styles.more}>{'>'}</Text>} />
        </ScrollView>
      </SwipeBack>
    );
  }
}

/**
 * The px2dp sizes are computed once, when the module loads, and are not computed again at a
 * render.
 */
const styles = StyleSheet.create({
  page: {backgroundColor: SETTINGS_GREY},
  top: {alignItems: 'center', paddingVertical: px2dp(24)},
  logo: {width: px2dp(90), height: px2dp(90)},
  version: {marginTop: px2dp(12), fontSize: typeSizes.body, color: colours.grey66},
  entry: {fontSize: typeSizes.body, color: colours.linkBlue, paddingVertical: px2dp(3)},
  more: {fontSize: typeSizes.large, color: colours.grey99},
});
