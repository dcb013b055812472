import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TextInput, type TextInputProps, TouchableOpacity, View} from 'react-native';
import {BackendClient, logFailure} from '../frame/infra/BackendClient';
import {CODE_SENT_EVENT, CountdownButton} from '../frame/widgets/CountdownButton';
import {LoadingView} from '../frame/widgets/LoadingView';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import {OverlayHold} from '../frame/app/Overlays';
import {px2dp, widthPart} from '../frame/widgets/px2dp';
import {isSuccess, messageText, type ResponseEnvelope} from '../frame/infra/ResponseEnvelope';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {SlideUp} from '../frame/widgets/SlideUp';
import {emitDeviceEvent} from '../platform/DeviceEvents';
import {showAlert} from '../platform/Dialog';
import BACK from '../images/back.png';
import LOGO from '../images/logozi.png';
import TICKED from '../images/xingbie_xuanzhong_icon.png';
import UNTICKED from '../images/xingbie_icon.png';
import {AGREEMENT_HEADING, AGREEMENT_TEXT} from './AgreementText';
import {codeRequestCheck, passwordLoginCheck, resetCheck, signUpCheck, smsLoginCheck} from './loginChecks';
import {completeLogin} from './UserRecord';

type TextKey = 'phone' | 'password' | 'yzm' | 'pwd1' | 'pwd2';

interface LoginState {
  loaded: boolean;
  yanzheng: boolean;
  wangji: boolean;
  yinshi: boolean;
  isModal: boolean;
  yuedusuo: boolean;
  fasongsuo: boolean;
  phone: string;
  password: string;
  yzm: string;
  pwd1: string;
  pwd2: string;
}

const RED = '#E5322D';
const GREEN = '#41b586';
const CODE_SECONDS = 60;

interface FreshFieldState {
  shown: string;
}

/**
 * A field that shows only what was typed into it since it was drawn, while the
 * screen holds the value it sends: drawn anew, it starts blank.
 */
class FreshField extends React.Component<TextInputProps, FreshFieldState> {
  state: FreshFieldState = {shown: ''};

  private changed = (text: string) => {
    this.setState({shown: text});
    this.props.onChangeText?.(text);
  };

  render() {
    return <TextInput {...this.props} value={this.state.shown} onChangeText={this.changed} />;
  }
}

/**
 * Login by SMS code or password, with the sign-up form, the agreement and the
 * forgot-password view as faces of the same screen and state.
 */
export class LoginScreen extends React.Component<ScreenProps<'Login'>, LoginState> {
  state: LoginState = {
    loaded: false,
    yanzheng: true,
    wangji: false,
    yinshi: false,
    isModal: false,
    yuedusuo: true,
    fasongsuo: true,
    phone: '',
    password: '',
    yzm: '',
    pwd1: '',
    pwd2: '',
  };

  // Taps come faster than state updates: these keep a second tap out while a
  // request of the same kind runs.
  private sending = false;
  private loggingIn = false;
  private checkingSignUp = false;
  private resetting = false;
  // The sign-up form rises when it is opened; drawn again after the agreement view it stands in place.
  private formRises = false;
  // While the sign-up form shows it is an overlay of the screen: the back button closes it, not the screen.
  private readonly signUpForm = new OverlayHold(() => this.onRequestClose());

  componentDidMount() {
    this.followSignUpForm();
  }

  componentDidUpdate() {
    this.followSignUpForm();
  }

  componentWillUnmount() {
    this.signUpForm.follow(false);
  }

  private followSignUpForm() {
    const {isModal, yinshi, wangji, loaded} = this.state;
    this.signUpForm.follow(isModal && !yinshi && !wangji && !loaded);
  }

  onChangeText = (key: TextKey, text: string) => {
    this.setState({[key]: text} as Pick<LoginState, TextKey>);
  };

  onRequestClose = () => {
    this.setState({isModal: false});
  };

  private takeSendLock(): boolean {
    if (this.sending || !this.state.fasongsuo) {
      return false;
    }
    this.sending = true;
    this.setState({fasongsuo: false});
    return true;
  }

  private releaseSendLock = () => {
    this.sending = false;
    this.setState({fasongsuo: true});
  };

  /** A code request's tests; false (and the lock released, the alert shown) when one fails. */
  private codeRequestAllowed(phone: string): boolean {
    const problem = codeRequestCheck({ticked: this.state.yuedusuo, phone});
    if (problem !== null) {
      this.releaseSendLock();
      showAlert(problem);
      return false;
    }
    return true;
  }

  private sendCode(phone: string) {
    BackendClient.post(
      {path: '/duanxin/fashong', fields: [['phone', phone]]},
      {
        onAnswer: envelope => {
          this.releaseSendLock();
          showAlert(messageText(envelope));
          if (isSuccess(envelope.code)) {
            emitDeviceEvent(CODE_SENT_EVENT, true);
          }
        },
        onFailure: error => {
          this.releaseSendLock();
          logFailure(error);
        },
      },
    );
  }

  /** The code request of the login view and the sign-up form. */
  fashong = () => {
    if (!this.takeSendLock()) {
      return;
    }
    const {phone} = this.state;
    if (this.codeRequestAllowed(phone)) {
      this.sendCode(phone);
    }
  };

  private endLogin = () => {
    this.loggingIn = false;
    this.setState({loaded: false});
  };

  private loginRefused = (envelope: ResponseEnvelope) => {
    this.endLogin();
    showAlert(messageText(envelope));
  };

  private loginFailed = (error: unknown) => {
    this.endLogin();
    logFailure(error);
  };

  private loginAnswered = (envelope: ResponseEnvelope) => {
    if (!isSuccess(envelope.code)) {
      this.loginRefused(envelope);
    } else if (!completeLogin(envelope.data)) {
      // A record that is not one must not be stored for every later reader.
      this.loginFailed(new Error('the login answer carries no user record'));
    }
    // Otherwise the reset removes this screen, waiting view and all.
  };

  /** The waiting view while the input is checked and sent; a failed check ends it with its alert. */
  private passesCheck(problem: string | null): boolean {
    if (problem !== null) {
      showAlert(problem);
      return false;
    }
    this.setState({loaded: true});
    return true;
  }

  /** "登录" in SMS mode: the tests, the code check, then the account. */
  yanzhengma = () => {
    if (this.loggingIn) {
      return;
    }
    const {phone, yzm} = this.state;
    if (!this.passesCheck(smsLoginCheck({phone, yzm}))) {
      return;
    }
    this.loggingIn = true;
    BackendClient.post(
      {path: '/duanxin/yanzheng', fields: [['phone', phone], ['yzm', yzm]]},
      {
        onAnswer: envelope => (isSuccess(envelope.code) ? this.yzmdenglu(phone) : this.loginRefused(envelope)),
        onFailure: this.loginFailed,
      },
    );
  };

  yzmdenglu = (phone: string) => {
    BackendClient.post(
      {path: '/Painting_writer_Select_phone_duanxin', fields: [['phone', phone]]},
      {onAnswer: this.loginAnswered, onFailure: this.loginFailed},
    );
  };

  /** "登录" in password mode; the number field may hold an e-mail address. */
  denglu = () => {
    if (this.loggingIn) {
      return;
    }
    const {phone, password} = this.state;
    if (!this.passesCheck(passwordLoginCheck({phone, password}))) {
      return;
    }
    this.loggingIn = true;
    BackendClient.post(
      {path: '/Painting_writer_Select_phone', fields: [['writer_phone', phone], ['writer_password', password]]},
      {onAnswer: this.loginAnswered, onFailure: this.loginFailed},
    );
  };

  /** "注册": the tests and the code check, then the profile form with the number and password. */
  zuche = () => {
    if (this.checkingSignUp) {
      return;
    }
    const {yuedusuo, phone, yzm, password} = this.state;
    const problem = signUpCheck({ticked: yuedusuo, phone, yzm, password});
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    this.checkingSignUp = true;
    BackendClient.post(
      {path: '/duanxin/yanzheng', fields: [['phone', phone], ['yzm', yzm]]},
      {
        onAnswer: envelope => {
          this.checkingSignUp = false;
          if (isSuccess(envelope.code)) {
            this.setState({isModal: false});
            goTo('wanshanziliao', {password, phone});
          } else {
            showAlert(messageText(envelope));
          }
        },
        onFailure: error => {
          this.checkingSignUp = false;
          logFailure(error);
        },
      },
    );
  };

  /** Opens the sign-up form with the number and the password emptied; a code typed earlier stays. */
  private openSignUp = () => {
    this.formRises = true;
    this.setState({wangji: false, isModal: true, phone: '', password: ''});
  };

  private openAgreement = () => {
    this.formRises = false;
    this.setState({yinshi: true});
  };

  /** The forgot-password view's code request: only for a number that has an account. */
  denglufasong = () => {
    if (!this.takeSendLock()) {
      return;
    }
    const {phone} = this.state;
    if (!this.codeRequestAllowed(phone)) {
      return;
    }
    BackendClient.post(
      {path: '/duanxin/panduan', fields: [['phone', phone]]},
      {
        onAnswer: envelope => {
          if (isSuccess(envelope.code)) {
            this.sendCode(phone);
            return;
          }
          this.releaseSendLock();
          // A tap outside the question is its "取消".
          showAlert(
            '',
            `你填写的账号：${phone}尚未注册KestrovaApp,是否立即注册`,
            [
              {text: '取消', style: 'cancel'},
              {text: '注册', onPress: this.openSignUp},
            ],
            {cancelable: true},
          );
        },
        onFailure: error => {
          this.releaseSendLock();
          logFailure(error);
        },
      },
    );
  };

  private endReset = () => {
    this.resetting = false;
    this.setState({loaded: false});
  };

  /** "重置密码": the tests and the code check, then the new password. */
  wangjimima = () => {
    if (this.resetting) {
      return;
    }
    const {phone, yzm, pwd1, pwd2} = this.state;
    if (!this.passesCheck(resetCheck({phone, yzm, pwd1, pwd2}))) {
      return;
    }
    this.resetting = true;
    BackendClient.post(
      {path: '/duanxin/yanzheng', fields: [['phone', phone], ['yzm', yzm]]},
      {
        onAnswer: envelope => {
          if (isSuccess(envelope.code)) {
            this.xiugaimiam(phone, pwd1);
          } else {
            this.endReset();
            showAlert(messageText(envelope));
          }
        },
        onFailure: error => {
          this.endReset();
          logFailure(error);
        },
      },
    );
  };

  xiugaimiam = (phone: string, pwd: string) => {
    BackendClient.post(
      {path: '/wangjimima', fields: [['phone', phone], ['pwd', pwd]]},
      {
        onAnswer: envelope => {
          this.resetting = false;
          const changed = isSuccess(envelope.code);
          if (changed) {
            showAlert('修改成功！');
          }
          this.setState({loaded: false, wangji: false, pwd1: '', pwd2: '', yzm: ''});
          if (!changed) {
            showAlert(messageText(envelope));
          }
        },
        onFailure: error => {
          this.endReset();
          logFailure(error);
        },
      },
    );
  };

  /** A field of `key`: showing the held value (`controlled`), or only what was typed since it was drawn. */
  private renderInput(key: TextKey, controlled: boolean, props: TextInputProps) {
    const onChangeText = (text: string) => this.onChangeText(key, text);
    return controlled ? (
      <TextInput {...props} value={this.state[key]} onChangeText={onChangeText} />
    ) : (
      <FreshField {...props} onChangeText={onChangeText} />
    );
  }

  private renderCodeRow(onClick: () => void, controlled: boolean) {
    return (
      <View style={styles.field}>
        {this.renderInput('yzm', controlled, {
          style: [styles.input, styles.codeInput],
          placeholder: '验证码',
          placeholderTextColor: '#B5B5B5',
          keyboardType: 'number-pad',
          underlineColorAndroid: 'transparent',
        })}
        <CountdownButton timerCount={CODE_SECONDS} textStyle={styles.countdownText} onClick={onClick} />
      </View>
    );
  }

  private renderPhoneField(controlled: boolean) {
    return (
      <View style={styles.field}>
        {this.renderInput('phone', controlled, {
          style: styles.input,
          placeholder: '手机号',
          placeholderTextColor: '#B5B5B5',
          keyboardType: 'phone-pad',
          autoCapitalize: 'none',
          underlineColorAndroid: 'transparent',
        })}
      </View>
    );
  }

  private renderPasswordField(key: 'password' | 'pwd1' | 'pwd2', placeholder: string, controlled: boolean) {
    return (
      <View style={styles.field} key={key}>
        {this.renderInput(key, controlled, {
          style: styles.input,
          placeholder,
          placeholderTextColor: '#B5B5B5',
          secureTextEntry: true,
          autoCapitalize: 'none',
          underlineColorAndroid: 'transparent',
        })}
      </View>
    );
  }

  private renderLoginView() {
    const {yanzheng} = this.state;
    return (
      <View style={styles.fill}>
        <ScreenHeader title="登录" backIcon={BACK} onBack={() => goTo('Home4')} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
          {this.renderPhoneField(true)}
          {yanzheng ? (
            <View key="sms">{this.renderCodeRow(this.fashong, false)}</View>
          ) : (
            <View key="password">{this.renderPasswordField('password', '密码', false)}</View>
          )}
          <View style={styles.links}>
            <Text style={styles.link} accessibilityRole="button" onPress={() => this.setState({yanzheng: !yanzheng})}>
              {yanzheng ? '密码登录' : '验证登录'}
            </Text>
            <Text style={styles.link} accessibilityRole="button" onPress={() => this.setState({wangji: true})}>
              忘记密码？
            </Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.filled]}
            onPress={yanzheng ? this.yanzhengma : this.denglu}>
            <Text style={styles.filledText}>登录</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={this.openSignUp}>
            <Text style={styles.outlinedText}>新用户注册</Text>
          </TouchableOpacity>
        </ScrollView>
        {this.state.isModal ? this.renderSignUpForm() : null}
      </View>
    );
  }

  private renderSignUpForm() {
    const {yuedusuo} = this.state;
    const flip = () => this.setState({yuedusuo: !yuedusuo});
    return (
      <SlideUp style={styles.sheet} slide={this.formRises}>
        <ScreenHeader title="注册" backIcon={BACK} onBack={() => this.setState({isModal: false, phone: ''})} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
          {this.renderPhoneField(true)}
          {this.renderPasswordField('password', '密码', true)}
          {this.renderCodeRow(this.fashong, true)}
          <View style={styles.agreementRow}>
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityState={{checked: yuedusuo}}
              accessibilityLabel="同意注册协议"
              onPress={flip}>
              <Image source={yuedusuo ? TICKED : UNTICKED} style={styles.tick} resizeMode="contain" />
            </TouchableOpacity>
            <Text style={styles.agreementText} accessibilityRole="button" onPress={flip}>
              {' 我已阅读并同意 '}
            </Text>
            <Text style={styles.agreementLink} accessibilityRole="button" onPress={this.openAgreement}>
              《Kestrova注册协议》
            </Text>
          </View>
          <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.filled]} onPress={this.zuche}>
            <Text style={styles.filledText}>注册</Text>
          </TouchableOpacity>
        </ScrollView>
      </SlideUp>
    );
  }

  private renderAgreement() {
    return (
      <View style={styles.fill}>
        <ScreenHeader title="隐私" backIcon={BACK} onBack={() => this.setState({yinshi: false})} />
        <ScrollView contentContainerStyle={styles.agreementBody}>
          <Text style={styles.agreementHeading}>{AGREEMENT_HEADING}</Text>
          <Text style={styles.agreementBodyText}>{AGREEMENT_TEXT}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.filled, styles.agreeButton]}
            onPress={() => this.setState({yinshi: false, yuedusuo: true})}>
            <Text style={styles.filledText}>同意</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }

  private renderForgotView() {
    return (
      <View style={styles.fill}>
        <ScreenHeader
          title="修改"
          backIcon={BACK}
          onBack={() => this.setState({wangji: false, phone: '', pwd1: '', pwd2: '', yzm: ''})}
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
          {this.renderPhoneField(false)}
          {this.renderCodeRow(this.denglufasong, false)}
          {this.renderPasswordField('pwd1', '输入新密码', false)}
          {this.renderPasswordField('pwd2', '确认新密码', false)}
          <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.filled]} onPress={this.wangjimima}>
            <Text style={styles.filledText}>重置密码</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }

  render() {
    const {loaded, wangji, yinshi} = this.state;
    let face: React.ReactNode;
    let name: string;
    if (loaded) {
      [name, face] = ['loading', <LoadingView />];
    } else if (wangji) {
      [name, face] = ['forgot', this.renderForgotView()];
    } else if (yinshi) {
      [name, face] = ['agreement', this.renderAgreement()];
    } else {
      [name, face] = ['login', this.renderLoginView()];
    }
    // Keyed by face: a face drawn anew starts with blank fields and ready countdown buttons.
    return (
      <View style={styles.screen}>
        <View key={name} style={styles.fill}>
          {face}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  fill: {flex: 1, backgroundColor: '#FFFFFF'},
  sheet: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF'},
  body: {paddingHorizontal: widthPart(0.08), paddingBottom: px2dp(40)},
  logo: {width: widthPart(0.6), height: widthPart(0.2), alignSelf: 'center', marginTop: px2dp(30), marginBottom: px2dp(30)},
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  input: {flex: 1, fontSize: 15, color: '#333333', paddingVertical: 0},
  codeInput: {marginRight: px2dp(10)},
  countdownText: {color: GREEN},
  links: {flexDirection: 'row', justifyContent: 'space-between', marginTop: px2dp(14)},
  link: {fontSize: 13, color: '#888888', paddingVertical: px2dp(4)},
  button: {height: px2dp(44), borderRadius: px2dp(22), alignItems: 'center', justifyContent: 'center', marginTop: px2dp(22)},
  filled: {backgroundColor: RED},
  filledText: {color: '#FFFFFF', fontSize: 16},
  outlined: {borderWidth: 1, borderColor: RED, marginTop: px2dp(14)},
  outlinedText: {color: RED, fontSize: 16},
  agreementRow: {flexDirection: 'row', alignItems: 'center', marginTop: px2dp(16), flexWrap: 'wrap'},
  tick: {width: px2dp(16), height: px2dp(16)},
  agreementText: {fontSize: 13, color: '#888888'},
  agreementLink: {fontSize: 13, color: RED},
  agreementBody: {paddingHorizontal: px2dp(16), paddingBottom: px2dp(30)},
  agreementHeading: {fontSize: 17, fontWeight: 'bold', color: '#333333', textAlign: 'center', marginVertical: px2dp(14)},
  agreementBodyText: {fontSize: 14, lineHeight: 22, color: '#555555'},
  agreeButton: {marginTop: px2dp(26)},
});
