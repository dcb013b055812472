/*
 * Shows one switch and keeps its position in device storage under "tusong". The stored value is
 * read on mount and replaces the default unless the user has already tapped; each tap updates both
 * the state and the storage.
 */
import React from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {DeviceStorage} from '../frame/infra/DeviceStorage';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import {px2dp} from '../frame/widgets/px2dp';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import ON from '../images/kai.png';
import OFF from '../images/guan.png';
import {SETTINGS_GREY, SettingsRow} from './SettingsRow';
import {ScreenRequests} from '../frame/widgets/ScreenRequests';

interface PushSettingsState {
  /**
   * Starts as true, so the switch shows on until a stored false arrives.
   */
  anjian: boolean;
}

/** The push switch: a value on the device ("tusong") that no other part of the app reads. */
export class PushSettingsScreen extends React.Component<ScreenProps<'tuishongshezhi'>, PushSettingsState> {
  state: PushSettingsState = {anjian: true};

  private readonly requests = new ScreenRequests<PushSettingsState>(this);
  // A tap before the stored value arrives wins: the late read must not undo it.
  private tapped = false;

  componentDidMount() {
    void DeviceStorage.read('tusong').then(stored => {
      // Only a real boolean is accepted: with nothing usable stored, the switch keeps its default.
      // If the user taps it off while a stored true is still being read, the late true is ignored
      // and the switch stays off.
      if (!this.tapped && typeof stored === 'boolean') {
        this.requests.update({anjian: stored});
      }
    });
  }

  componentWillUnmount() {
    this.requests.close();
  }

  /**
   * The tapped flag is set first in both kai and guan, so a read that resolves afterwards finds
   * it.
   */
  kai = () => {
    this.tapped = true;
    DeviceStorage.replace('tusong', true);
    this.setState({anjian: true});
  };

  guan = () => {
    this.tapped = true;
    this.setState({anjian: false});
    DeviceStorage.replace('tusong', false);
  };

  private back = () => goTo('shezhi');

  render() {
    const {anjian} = this.state;
    // The same state picks the picture and the action: while on, a tap calls guan, and while off,
    // kai.
    const toggle = (
      <TouchableOpacity
        accessibilityRole="switch"
        accessibilityLabel="接收新消息通知开关"
        accessibilityState={{checked: anjian}}
        onPress={anjian ? this.guan : this.kai}>
        <Image source={anjian ? ON : OFF} style={styles.switch} resizeMode="contain" />
      </TouchableOpacity>
    );
    return (
      <SwipeBack onBack={this.back} style={styles.page}>
        <ScreenHeader title="推送消息设置" onBack={this.back} />
        <View style={styles.rows}>
          <SettingsRow label="接收新消息通知" right={toggle} />
        </View>
      </SwipeBack>
    );
  }
}

/**
 * The switch picture is scaled to fit inside this box.
 */
const styles = StyleSheet.create({
  page: {backgroundColor: SETTINGS_GREY},
  rows: {marginTop: px2dp(10)},
  switch: {width: px2dp(71), height: px2dp(49)},
});
