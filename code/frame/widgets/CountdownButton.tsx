import React from 'react';
import {StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {addDeviceEventListener} from '../../platform/DeviceEvents';
import {widthPart} from './px2dp';
import {colours, typeSizes} from './theme';

/** The app-wide event that starts every countdown button: sent with true once a code is on its way. */
export const CODE_SENT_EVENT = 'yz';

const DEFAULT_TITLE = '获取验证码';
const DEFAULT_SECONDS = 60;

export interface CountdownButtonProps {
  /** Seconds of a countdown; 60 when missing or 0. */
  timerCount?: number;
  timerTitle?: string;
  onClick?: () => void;
  textStyle?: StyleProp<TextStyle>;
  disableColor?: string;
  style?: StyleProp<ViewStyle>;
  enable?: boolean;
}

interface CountdownButtonState {
  timerCount: number;
  timerTitle: string;
  counting: boolean;
  selfEnable: boolean;
}

/**
 * The SMS-code button. A press asks the owner for a code; the countdown starts
 * only when the app-wide `yz` event arrives with true.
 */
export class CountdownButton extends React.Component<CountdownButtonProps, CountdownButtonState> {
  private interval: ReturnType<typeof setInterval> | null = null;
  private stopListening: (() => void) | null = null;

  constructor(props: CountdownButtonProps) {
    super(props);
    // Both props are copied here once; a `timerTitle` changed later shows only after a countdown
    // has ended.
    this.state = {
      timerCount: props.timerCount || DEFAULT_SECONDS,
      timerTitle: props.timerTitle || DEFAULT_TITLE,
      counting: false,
      selfEnable: true,
    };
  }

  componentDidMount() {
    this.stopListening = addDeviceEventListener(CODE_SENT_EVENT, value => {
      console.log('456', value);
      this.shouldStartCountting(value === true);
    });
  }

  /**
   * Without this, a countdown still running would go on setting state on an unmounted component.
   */
  componentWillUnmount() {
    this.stopListening?.();
    this.stopListening = null;
    this.stopTimer();
  }

  /**
   * Any event value but true arrives here as false and, with no countdown running, just leaves the
   * button enabled.
   */
  shouldStartCountting(start: boolean) {
    this.setState({selfEnable: false});
    // A running countdown goes on as it is: neither restarted nor lengthened.
    if (this.interval !== null) {
      return;
    }
    if (start) {
      this.countDownAction();
      this.setState({counting: true});
    } else {
      this.setState({selfEnable: true});
    }
  }

  countDownAction() {
    // At rest the state holds the full count, and the last tick restores it, so the next countdown
    // is as long. With 60, the first tick shows 59 and the sixtieth brings back the title without
    // showing 0.
    const startCount = this.state.timerCount;
    let left = startCount;
    this.interval = setInterval(() => {
      left -= 1;
      if (left === 0) {
        this.stopTimer();
        this.setState({
          timerCount: startCount,
          timerTitle: this.props.timerTitle || DEFAULT_TITLE,
          counting: false,
          selfEnable: true,
        });
      } else {
        this.setState({timerCount: left, timerTitle: `重新获取(${left}s)`});
      }
    }, 1000);
  }

  private stopTimer() {
    if (this.interval !== null) {
      clearInterval(this.interval);
      this.interval = null;
    }
  }

  private onPress = () => {
    const {counting, selfEnable} = this.state;
    // The touchable is never disabled itself, so this check is what stops presses. The interval is
    // checked too because state updates may be applied later than the field.
    if (!counting && selfEnable && this.interval === null) {
      this.props.onClick?.();
    }
  };

  render() {
    const {counting, selfEnable, timerTitle} = this.state;
    const enabled = !counting && selfEnable;
    const disabledColour = this.props.disableColor || colours.countdownDisabled;
    const flat = StyleSheet.flatten(this.props.textStyle) ?? {};
    const colour = enabled ? flat.color : disabledColour;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{disabled: !enabled}}
        activeOpacity={counting ? 1 : 0.8}
        onPress={this.onPress}
        style={[styles.box, colour !== undefined ? {borderColor: colour} : null]}>
        <Text style={[styles.title, this.props.textStyle, colour !== undefined ? {color: colour} : null]}>{timerTitle}</Text>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    height: 28,
    width: widthPart(0.22),
    borderWidth: 1,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {fontSize: typeSizes.small, textAlign: 'center'},
});
