/*
 * Collects the profile in the component's state and registers the account with it, using the phone
 * and password handed over by the route. Rows either hold an input or open a helper: the gender
 * sheet, the date wheel or the introduction editor, each of which writes its result back into the
 * state. zhuche then checks that state, sends it under a lock and acts on the answer. The sheet
 * and the editor are drawn by render from isModal and jianli; the wheel is not, so it is reached
 * through a handle.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {ask} from '../frame/infra/BackendCall';
import {logFailure} from '../frame/infra/BackendClient';
import {goTo, resetTo, type ScreenProps} from '../frame/app/Navigation';
import {OverlayHold} from '../frame/app/Overlays';
import {px2dp, widthPart} from '../frame/widgets/px2dp';
import {SlideUp} from '../frame/widgets/SlideUp';
import {ChoiceSheet} from '../frame/widgets/ChoiceSheet';
import {showAlert} from '../platform/Dialog';
import type {WheelData, WheelPickerHandle} from '../platform/WheelPicker';
import ARROW from '../images/duihao.png';
import BACK_ARROW from '../images/zuojiantou.png';
import {showDateWheel} from '../frame/widgets/DateWheel';
import {createDateData} from '../frame/widgets/DateWheelData';
import {profileCheck, registrationFields} from './registration';
import {storeLogin} from './UserRecord';
import {SendLock} from '../frame/widgets/SendLock';
import {colours, typeSizes} from '../frame/widgets/theme';

/**
 * The text fields are empty until filled in. isModal is true while the gender sheet is open,
 * jianli while the introduction editor is.
 */
interface CompleteProfileState {
  writer_name: string;
  xingbie: string;
  writer_email: string;
  currentDate: string;
  jianjie: string;
  isModal: boolean;
  jianli: boolean;
}

/**
 * Only the two one-line inputs share onChangeText; the introduction has its own handler.
 */
type TextKey = 'writer_name' | 'writer_email';

/** The second step of registration: the profile, then the account is created and logged in. */
export class CompleteProfileScreen extends React.Component<ScreenProps<'wanshanziliao'>, CompleteProfileState> {
  state: CompleteProfileState = {
    writer_name: '',
    xingbie: '',
    writer_email: '',
    currentDate: '',
    jianjie: '',
    isModal: false,
    jianli: false,
  };

  // A second tap on "完成" while the registration runs would create a second account.
  private readonly registerLock = new SendLock();
  /**
   * Keeps the wheel opened last, so that leaving the screen can hide it; render has no part in
   * drawing or removing it.
   */
  private wheel: WheelPickerHandle | null = null;
  // The introduction editor is an overlay of the screen, the back button closes it (the gender sheet holds its own).
  private readonly editor = new OverlayHold(() => this.setState({jianli: false}));
  /**
   * Filled by the editor's ref, and null while the editor is closed.
   */
  private introField: TextInput | null = null;

  /**
   * The hold is told the value of jianli here and after each update, so it stays in step whichever
   * handler opened or closed the editor.
   */
  componentDidMount() {
    this.editor.follow(this.state.jianli);
  }

  componentDidUpdate() {
    this.editor.follow(this.state.jianli);
  }

  /**
   * Passes a plain false because jianli may still be true when the screen goes away with the
   * editor open. The wheel needs hiding here too, since unmounting removes only what render drew.
   */
  componentWillUnmount() {
    this.editor.follow(false);
    this.hideWheel();
  }

  /**
   * Dropping the handle makes a second call do nothing.
   */
  private hideWheel = () => {
    this.wheel?.hide();
    this.wheel = null;
  };

  onChangeText = (key: TextKey, text: string) => {
    this.setState({[key]: text} as Pick<CompleteProfileState, TextKey>);
  };

  _onChangeText = (text: string) => {
    this.setState({jianjie: text});
  };

  /** Opens the introduction editor; its field takes the cursor once the editor has risen. */
  jianjiexiugai = () => {
    // The cursor cannot be placed here: the field does not exist until the next render has mounted
    // the editor.
    this.setState({jianli: true});
  };

  _createDateData = (): WheelData => createDateData();

  _showDatePicker = () => {
    this.wheel = showDateWheel({
      currentDate: this.state.currentDate,
      background: 'opaque',
      data: this._createDateData(),
      // The date changes only on confirming; a wheel closed in another way leaves the earlier one
      // in place.
      onConfirm: date => this.setState({currentDate: date}),
    });
  };

  /** "完成": the tests, then the registration. */
  zhuche = () => {
    // Tested before the profile check, so a tap during a running registration does nothing at all,
    // not even show a message.
    if (this.registerLock.busy) {
      return;
    }
    // Null means that the profile may be sent; otherwise the text is shown. The lock is not taken
    // yet, so the user can correct the field and tap again.
    const problem = profileCheck(this.state);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    const params = this.props.route.params;
    // Parameters missing from the route become empty texts and are sent like that.
    const account = {phone: params?.phone ?? '', password: params?.password ?? ''};
    // Taken before the request starts, so that the next tap already finds it busy. Each branch
    // that ends without a login has to release it, or "完成" would stay dead while this screen
    // lives.
    this.registerLock.take();
    void ask('/Painting_writer_Insert', registrationFields(this.state, account), answer => {
      // The failure is only logged; the screen stays with its fields filled in.
      if (answer.kind === 'failed') {
        this.registerLock.release();
        logFailure(answer.error);
        return;
      }
      // A refusal shows the backend's message and also leaves for Home1, unlike a failure, which
      // keeps the user on this screen.
      if (answer.kind === 'refused') {
        this.registerLock.release();
        showAlert(answer.message);
        goTo('Home1');
        return;
      }
      // An accepted answer may still come without data, so the record is tested before it is
      // stored.
      const record = answer.data;
      if (record === undefined) {
        // Treated as no answer: nothing stored, and "完成" may be tapped again.
        this.registerLock.release();
        logFailure(new Error('the registration answer carries no user record'));
        return;
      }
      // The record is handed over before any navigation starts. The reset precedes the move to
      // Home1, so that the move applies to the new set of screens. The lock stays taken on this
      // path, which keeps further taps from registering again while the screen is being left.
      storeLogin(record);
      resetTo('Tab');
      goTo('Home1');
      showAlert('登录成功');
    });
  };

  /**
   * With onPress the whole row is one button, as for gender, date and introduction. Without it the
   * row is a plain view, so that a tap reaches the input inside.
   */
  private renderRow(label: string, value: React.ReactNode, onPress?: () => void) {
    const content = (
      <>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.value}>{value}</View>
      </>
    );
    return onPress ? (
      // Named by what it shows, label and value together, as TalkBack reads the row.
      <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
        {content}
      </TouchableOpacity>
    ) : (
      <View style={styles.row}>{content}</View>
    );
  }

  private renderGenderSheet() {
    // The choice and the closing go into one update, so the sheet disappears in the same render
    // that shows the new value.
    const choose = (xingbie: string) => this.setState({xingbie, isModal: false});
    return (
      <ChoiceSheet
        entries={[
          {label: '男', onPress: () => choose('男')},
          {label: '女', onPress: () => choose('女')},
        ]}
        onRequestClose={() => this.setState({isModal: false})}
        closeOnTapBeside
      />
    );
  }

  private renderIntroEditor() {
    // The back arrow and "完成" do the same: each keystroke is already in the state, so closing has
    // nothing left to save and discards nothing.
    const close = () => this.setState({jianli: false});
    // The optional call covers an editor that was closed before it had fully risen, when the field
    // is null again.
    return (
      <SlideUp style={styles.editor} onRisen={() => this.introField?.focus()}>
        <View style={styles.editorHeader}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" onPress={close} style={styles.editorBack}>
            <Image source={BACK_ARROW} style={styles.editorBackIcon} resizeMode="contain" />
          </TouchableOpacity>
          <Text style={styles.editorTitle}>编辑个人简介</Text>
          <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.editorDone}>
            <Text style={styles.editorDoneText}>完成</Text>
          </TouchableOpacity>
        </View>
        <TextInput
          ref={field => {
            this.introField = field;
          }}
          style={styles.editorField}
          multiline
          textAlignVertical="top"
          placeholder="请输入个人简介"
          placeholderTextColor={colours.placeholder}
          value={this.state.jianjie}
          onChangeText={this._onChangeText}
        />
      </SlideUp>
    );
  }

  /**
   * The sheet and the editor come last, so they are drawn over the form. The form stays mounted
   * beneath them and keeps its texts and scroll position.
   */
  render() {
    const {writer_name, xingbie, writer_email, currentDate, isModal, jianli} = this.state;
    return (
      <View style={styles.screen}>
        <View style={styles.header}>
          <Text style={styles.title}>完善信息</Text>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled">
          {this.renderRow(
            '姓名*',
            <TextInput
              style={styles.input}
              autoFocus
              placeholder="请输入姓名"
              placeholderTextColor={colours.placeholder}
              value={writer_name}
              onChangeText={text => this.onChangeText('writer_name', text)}
            />,
          )}
          {this.renderRow(
            '性别*',
            <>
              <Text style={styles.valueText}>{xingbie}</Text>
              <Image source={ARROW} style={styles.arrow} resizeMode="contain" />
            </>,
            () => this.setState({isModal: true}),
          )}
          {this.renderRow(
            '联系邮箱',
            <TextInput
              style={styles.input}
              placeholder="请输入邮箱"
              placeholderTextColor={colours.placeholder}
              keyboardType="email-address"
              autoCapitalize="none"
              value={writer_email}
              onChangeText={text => this.onChangeText('writer_email', text)}
            />,
          )}
          {this.renderRow(
            '出生日期',
            <>
              <Text style={styles.valueText}>{currentDate}</Text>
              <Image source={ARROW} style={styles.arrow} resizeMode="contain" />
            </>,
            this._showDatePicker,
          )}
          {this.renderRow('个人简历*', <Image source={ARROW} style={styles.arrow} resizeMode="contain" />, this.jianjiexiugai)}
          <TouchableOpacity accessibilityRole="button" style={styles.done} onPress={this.zhuche}>
            <Text style={styles.doneText}>完成</Text>
          </TouchableOpacity>
        </ScrollView>
        {isModal ? this.renderGenderSheet() : null}
        {jianli ? this.renderIntroEditor() : null}
      </View>
    );
  }
}

/**
 * The const assertion keeps "absolute" as a literal type; widened to string, it would not fit the
 * position style.
 */
const FILL = {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0} as const;

/**
 * The label has a fixed width and the value takes the rest, aligned right, so the values of all
 * rows end at the same edge. The editor fills the whole screen, header included, and therefore
 * needs a header and a background of its own.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colours.white},
  header: {height: widthPart(0.15), alignItems: 'center', justifyContent: 'center', backgroundColor: colours.white},
  title: {fontSize: typeSizes.title, fontWeight: 'bold', color: colours.headerTitle},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(52),
    marginHorizontal: px2dp(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.greyD9,
  },
  label: {width: px2dp(90), fontSize: typeSizes.text, color: colours.text},
  value: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end'},
  valueText: {fontSize: typeSizes.text, color: colours.grey66, marginRight: px2dp(8)},
  input: {flex: 1, fontSize: typeSizes.text, color: colours.text, textAlign: 'right', paddingVertical: 0},
  arrow: {width: px2dp(16), height: px2dp(16)},
  done: {
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: colours.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: widthPart(0.08),
    marginTop: px2dp(40),
    marginBottom: px2dp(30),
  },
  doneText: {color: colours.white, fontSize: typeSizes.large},
  editor: {...FILL, backgroundColor: colours.white},
  editorHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    height: widthPart(0.15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.greyD9,
  },
  editorBack: {marginLeft: widthPart(0.017), width: widthPart(0.091), height: widthPart(0.091), justifyContent: 'center'},
  editorBackIcon: {width: widthPart(0.091), height: widthPart(0.091)},
  editorTitle: {flex: 1, textAlign: 'center', fontSize: typeSizes.title, fontWeight: 'bold', color: colours.headerTitle},
  editorDone: {width: px2dp(60), alignItems: 'center'},
  editorDoneText: {fontSize: typeSizes.text, color: colours.red},
  editorField: {flex: 1, margin: px2dp(16), fontSize: typeSizes.text, color: colours.text, textAlignVertical: 'top'},
});
