/*
 * Runs the password change as two views of one component, with mima choosing between them and
 * loaded covering both with the loading view. Mounting asks for the code; each box change passes
 * through boxChanged, which starts yanzhengma once all four are filled. An accepted code switches
 * to the password view, where xiugaimiam sends the new password and leaves for Home4. Requests use
 * the full number from the route, while the state holds only its masked form for display.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {ask} from '../frame/infra/BackendCall';
import {logFailure} from '../frame/infra/BackendClient';
import {LoadingView} from '../frame/widgets/LoadingView';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import {px2dp, widthPart} from '../frame/widgets/px2dp';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import {showAlert} from '../platform/Dialog';
import {CodeBoxes, CodePrompt} from './CodeBoxes';
import {maskPhone} from './phoneMask';
import {SETTINGS_RED} from './SettingsRow';
import {colours, typeSizes} from '../frame/widgets/theme';

type BoxKey = 'yza' | 'yzb' | 'yzc' | 'yzd';
type TextKey = BoxKey | 'pwd1' | 'pwd2';

/**
 * loaded is true only while the code is being checked. mima turns true when the code is accepted
 * and is not set back on this screen.
 */
interface ChangePasswordState {
  loaded: boolean;
  phone: string;
  mima: boolean;
  yza: string;
  yzb: string;
  yzc: string;
  yzd: string;
  pwd1: string;
  pwd2: string;
}

/**
 * The order is that of the boxes on screen and of the characters sent: 1, 2, 3 and 4 typed from
 * the left make "1234".
 */
const BOX_KEYS: readonly BoxKey[] = ['yza', 'yzb', 'yzc', 'yzd'];
/**
 * Copied by spreading wherever it is used, so the constant itself stays empty.
 */
const EMPTY_BOXES: Pick<ChangePasswordState, BoxKey> = {yza: '', yzb: '', yzc: '', yzd: ''};

/**
 * The password change: a code to the account's number as soon as the screen opens,
 * checked from four boxes, then the new password twice.
 */
export class ChangePasswordScreen extends React.Component<ScreenProps<'xiugaimimima'>, ChangePasswordState> {
  state: ChangePasswordState = {loaded: false, phone: '', mima: false, ...EMPTY_BOXES, pwd1: '', pwd2: ''};

  // Opened without a number (no profile on the mine tab), no code is asked for; a
  // check or a new password still carries the empty text, which the backend refuses.
  private readonly number: string = this.props.route.params?.phone ?? '';
  // The boxes as typed, ahead of the state updates, so that quick typing checks once with every character.
  private boxes: Record<BoxKey, string> = {...EMPTY_BOXES};

  componentDidMount() {
    this.fashong();
  }

  /** Sends the code; the answer shows whatever its code. Nothing sends it again on this screen. */
  fashong() {
    if (this.number !== '') {
      void ask('/duanxin/fashong', [['phone', this.number]], answer =>
        answer.kind === 'failed' ? logFailure(answer.error) : showAlert(answer.message),
      );
    }
    // Set whether or not a code was asked for, so the prompt does not wait for the answer.
    this.setState({phone: maskPhone(this.number)});
  }

  /**
   * The cast is needed because TypeScript does not narrow a computed key to the one field it
   * names.
   */
  onChangeText = (key: TextKey, text: string) => {
    this.setState({[key]: text} as Pick<ChangePasswordState, TextKey>);
  };

  /**
   * A deletion arrives as an empty text and so starts no check. With "1", "2" and "3" held, a "4"
   * at index 3 fills the last gap and sends "1234"; the boxes may be filled in any order.
   */
  private boxChanged = (index: number, text: string) => {
    const key = BOX_KEYS[index];
    this.boxes = {...this.boxes, [key]: text};
    this.onChangeText(key, text);
    if (BOX_KEYS.every(k => this.boxes[k] !== '')) {
      this.yanzhengma(BOX_KEYS.map(k => this.boxes[k]).join(''));
    }
  };

  /**
   * Both copies have to be emptied together. If this.boxes kept "1234" while the screen showed
   * empty boxes, a first "5" in box 1 would at once send "5234". Clearing loaded mounts the boxes
   * anew, which puts the cursor back in the first one.
   */
  private clearBoxes() {
    this.boxes = {...EMPTY_BOXES};
    this.setState({loaded: false, ...EMPTY_BOXES});
  }

  /** The check of the four characters, box 1 first. */
  yanzhengma(yzm: string) {
    // The loading view replaces the boxes, so nothing more can be typed while the check runs.
    this.setState({loaded: true});
    void ask(
      '/duanxin/yanzheng',
      [
        ['phone', this.number],
        ['yzm', yzm],
      ],
      answer => {
        if (answer.kind === 'ok') {
          // Both fields change in one update, so the code view does not come back between the
          // loading view and the password view.
          this.setState({loaded: false, mima: true});
        } else if (answer.kind === 'refused') {
          this.clearBoxes();
          showAlert(answer.message);
        } else {
          this.clearBoxes();
          logFailure(answer.error);
        }
      },
    );
  }

  /** "完成修改": the two fields, then the new password; the user stays logged in. */
  xiugaimiam = () => {
    const {pwd1, pwd2} = this.state;
    // The test for empty fields comes before the comparison, so two empty fields, though equal,
    // are stopped here, and one empty field gets this message and not the one about a mismatch.
    if (pwd1 === '' || pwd2 === '') {
      showAlert('请输入密码！');
      return;
    }
    if (pwd1 !== pwd2) {
      showAlert('你输入的两次密码不一致!');
      return;
    }
    void ask(
      '/wangjimima',
      [
        ['phone', this.number],
        ['pwd', pwd1],
      ],
      answer => {
        // Only an accepted change leaves the screen. After a refusal or a failure both fields keep
        // their text, so the user can tap again.
        if (answer.kind === 'ok') {
          goTo('Home4');
        } else if (answer.kind === 'refused') {
          showAlert(answer.message);
        } else {
          logFailure(answer.error);
        }
      },
    );
  };

  private back = () => goTo('zhanghaoshezhi');

  /**
   * The values are listed in BOX_KEYS order, so the index that CodeBoxes reports finds the right
   * key in boxChanged.
   */
  private renderCodeView() {
    return (
      <>
        <ScreenHeader title="修改密码" onBack={this.back} />
        <CodePrompt shownNumber={this.state.phone}>
          <CodeBoxes values={BOX_KEYS.map(k => this.state[k])} onChange={this.boxChanged} />
        </CodePrompt>
      </>
    );
  }

  private renderPasswordField(key: 'pwd1' | 'pwd2', placeholder: string) {
    return (
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={colours.placeholder}
          secureTextEntry
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          value={this.state[key]}
          onChangeText={text => this.onChangeText(key, text)}
        />
      </View>
    );
  }

  /**
   * With taps handled while the keyboard is open, the button reacts to the first tap; otherwise
   * that tap would only close the keyboard.
   */
  private renderPasswordView() {
    return (
      <>
        <ScreenHeader title="设置密码" onBack={this.back} />
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {this.renderPasswordField('pwd1', '设置新密码')}
          {this.renderPasswordField('pwd2', '确认新密码')}
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={this.xiugaimiam}>
            <Text style={styles.buttonText}>完成修改</Text>
          </TouchableOpacity>
        </ScrollView>
      </>
    );
  }

  render() {
    const {loaded, mima} = this.state;
    // Returned without SwipeBack around it, so this screen offers neither swipe nor header arrow
    // during the check.
    if (loaded) {
      return <LoadingView />;
    }
    return <SwipeBack onBack={this.back}>{mima ? this.renderPasswordView() : this.renderCodeView()}</SwipeBack>;
  }
}

const styles = StyleSheet.create({
  form: {paddingHorizontal: widthPart(0.08), paddingTop: px2dp(20)},
  field: {height: px2dp(50), justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colours.greyD9},
  input: {fontSize: typeSizes.text, color: colours.text, paddingVertical: 0},
  button: {
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: SETTINGS_RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px2dp(36),
  },
  buttonText: {color: colours.white, fontSize: typeSizes.large},
});
