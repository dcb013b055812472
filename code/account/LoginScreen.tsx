import React from 'react';
import {View} from 'react-native';
import {ask, type Answer, type AnswerOf} from '../frame/infra/BackendCall';
import {logFailure} from '../frame/infra/BackendClient';
import {CODE_SENT_EVENT} from '../frame/widgets/CountdownButton';
import {LoadingView} from '../frame/widgets/LoadingView';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import {OverlayHold} from '../frame/app/Overlays';
import {emitDeviceEvent} from '../platform/DeviceEvents';
import {showAlert} from '../platform/Dialog';
import {LoginAgreement} from './LoginAgreement';
import {loginStyles as styles, type FieldSource, type TextKey} from './LoginFields';
import {LoginForgotPassword} from './LoginForgotPassword';
import {LoginSignIn} from './LoginSignIn';
import {LoginSignUp} from './LoginSignUp';
import {codeRequestCheck, passwordLoginCheck, resetCheck, signUpCheck, smsLoginCheck} from './loginChecks';
import {completeLogin, type UserRecord} from './UserRecord';
import {SendLock} from '../frame/widgets/SendLock';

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
  private readonly codeLock = new SendLock();
  private readonly loginLock = new SendLock();
  private readonly signUpLock = new SendLock();
  private readonly resetLock = new SendLock();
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
    if (!this.state.fasongsuo || !this.codeLock.take()) {
      return false;
    }
    this.setState({fasongsuo: false});
    return true;
  }

  private releaseSendLock = () => {
    this.codeLock.release();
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
    void ask('/duanxin/fashong', [['phone', phone]], answer => {
      this.releaseSendLock();
      if (answer.kind === 'failed') {
        logFailure(answer.error);
        return;
      }
      showAlert(answer.message);
      if (answer.kind === 'ok') {
        emitDeviceEvent(CODE_SENT_EVENT, true);
      }
    });
  }

  /** The check of a code sent to this number. */
  private checkCode(phone: string, yzm: string, onAnswer: (answer: AnswerOf<'/duanxin/yanzheng'>) => void) {
    void ask(
      '/duanxin/yanzheng',
      [
        ['phone', phone],
        ['yzm', yzm],
      ],
      onAnswer,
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
    this.loginLock.release();
    this.setState({loaded: false});
  };

  private loginRefused = (message: string) => {
    this.endLogin();
    showAlert(message);
  };

  private loginFailed = (error: unknown) => {
    this.endLogin();
    logFailure(error);
  };

  private loginAnswered = (answer: Answer<UserRecord | undefined>) => {
    if (answer.kind === 'failed') {
      this.loginFailed(answer.error);
    } else if (answer.kind === 'refused') {
      this.loginRefused(answer.message);
    } else if (!completeLogin(answer.data)) {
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
    if (this.loginLock.busy) {
      return;
    }
    const {phone, yzm} = this.state;
    if (!this.passesCheck(smsLoginCheck({phone, yzm}))) {
      return;
    }
    this.loginLock.take();
    this.checkCode(phone, yzm, answer => {
      if (answer.kind === 'ok') {
        this.yzmdenglu(phone);
      } else if (answer.kind === 'refused') {
        this.loginRefused(answer.message);
      } else {
        this.loginFailed(answer.error);
      }
    });
  };

  yzmdenglu = (phone: string) => {
    void ask('/Painting_writer_Select_phone_duanxin', [['phone', phone]], this.loginAnswered);
  };

  /** "登录" in password mode; the number field may hold an e-mail address. */
  denglu = () => {
    if (this.loginLock.busy) {
      return;
    }
    const {phone, password} = this.state;
    if (!this.passesCheck(passwordLoginCheck({phone, password}))) {
      return;
    }
    this.loginLock.take();
    void ask(
      '/Painting_writer_Select_phone',
      [
        ['writer_phone', phone],
        ['writer_password', password],
      ],
      this.loginAnswered,
    );
  };

  /** "注册": the tests and the code check, then the profile form with the number and password. */
  zuche = () => {
    if (this.signUpLock.busy) {
      return;
    }
    const {yuedusuo, phone, yzm, password} = this.state;
    const problem = signUpCheck({ticked: yuedusuo, phone, yzm, password});
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    this.signUpLock.take();
    this.checkCode(phone, yzm, answer => {
      this.signUpLock.release();
      if (answer.kind === 'ok') {
        this.setState({isModal: false});
        goTo('wanshanziliao', {password, phone});
      } else if (answer.kind === 'refused') {
        showAlert(answer.message);
      } else {
        logFailure(answer.error);
      }
    });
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
    void ask('/duanxin/panduan', [['phone', phone]], answer => {
      if (answer.kind === 'failed') {
        this.releaseSendLock();
        logFailure(answer.error);
        return;
      }
      if (answer.kind === 'ok') {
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
    });
  };

  private endReset = () => {
    this.resetLock.release();
    this.setState({loaded: false});
  };

  /** "重置密码": the tests and the code check, then the new password. */
  wangjimima = () => {
    if (this.resetLock.busy) {
      return;
    }
    const {phone, yzm, pwd1, pwd2} = this.state;
    if (!this.passesCheck(resetCheck({phone, yzm, pwd1, pwd2}))) {
      return;
    }
    this.resetLock.take();
    this.checkCode(phone, yzm, answer => {
      if (answer.kind === 'ok') {
        this.xiugaimiam(phone, pwd1);
      } else if (answer.kind === 'refused') {
        this.endReset();
        showAlert(answer.message);
      } else {
        this.endReset();
        logFailure(answer.error);
      }
    });
  };

  xiugaimiam = (phone: string, pwd: string) => {
    void ask(
      '/wangjimima',
      [
        ['phone', phone],
        ['pwd', pwd],
      ],
      answer => {
        if (answer.kind === 'failed') {
          this.endReset();
          logFailure(answer.error);
          return;
        }
        this.resetLock.release();
        if (answer.kind === 'ok') {
          showAlert('修改成功！');
        }
        this.setState({loaded: false, wangji: false, pwd1: '', pwd2: '', yzm: ''});
        if (answer.kind === 'refused') {
          showAlert(answer.message);
        }
      },
    );
  };

  private readonly goHome = () => goTo('Home4');

  private readonly switchMode = () => this.setState({yanzheng: !this.state.yanzheng});

  private readonly openForgot = () => this.setState({wangji: true});

  private readonly closeSignUp = () => this.setState({isModal: false, phone: ''});

  private readonly flipTick = () => this.setState({yuedusuo: !this.state.yuedusuo});

  private readonly closeAgreement = () => this.setState({yinshi: false});

  private readonly agree = () => this.setState({yinshi: false, yuedusuo: true});

  private readonly closeForgot = () => this.setState({wangji: false, phone: '', pwd1: '', pwd2: '', yzm: ''});

  private renderFace(source: FieldSource): [string, React.ReactNode] {
    const {loaded, wangji, yinshi} = this.state;
    if (loaded) {
      return ['loading', <LoadingView />];
    }
    if (wangji) {
      return [
        'forgot',
        <LoginForgotPassword source={source} onBack={this.closeForgot} onSendCode={this.denglufasong} onReset={this.wangjimima} />,
      ];
    }
    if (yinshi) {
      return ['agreement', <LoginAgreement onBack={this.closeAgreement} onAgree={this.agree} />];
    }
    return [
      'login',
      <LoginSignIn
        yanzheng={this.state.yanzheng}
        source={source}
        onBack={this.goHome}
        onSendCode={this.fashong}
        onSwitchMode={this.switchMode}
        onForgot={this.openForgot}
        onCodeLogin={this.yanzhengma}
        onPasswordLogin={this.denglu}
        onSignUp={this.openSignUp}>
        {this.state.isModal ? (
          <LoginSignUp
            source={source}
            yuedusuo={this.state.yuedusuo}
            rises={this.formRises}
            onBack={this.closeSignUp}
            onSendCode={this.fashong}
            onFlipTick={this.flipTick}
            onOpenAgreement={this.openAgreement}
            onSignUp={this.zuche}
          />
        ) : null}
      </LoginSignIn>,
    ];
  }

  render() {
    const [name, face] = this.renderFace({texts: this.state, onChangeText: this.onChangeText});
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
