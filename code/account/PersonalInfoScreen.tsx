/*
 * Shows the member's profile as a column of rows and changes avatar, gender and birth date in
 * place, while name, introduction and real-name check open other screens. On mount the stored
 * member's id is read first and then sent with the profile request and every later change. All
 * these requests pass through one post method, whose answer becomes the profile on show. The date
 * wheel is driven through a handle outside the rendered tree, so the other rows, the sheet actions
 * and the unmount hide it explicitly.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {prepare, type BackendCall} from '../frame/infra/BackendCall';
import type {ProfileAnswer} from '../frame/infra/BackendPaths';
import {LoadingView} from '../frame/widgets/LoadingView';
import {requireMember} from '../frame/widgets/MemberOnly';
import {goTo, resetTo, type ScreenProps} from '../frame/app/Navigation';
import {px2dp} from '../frame/widgets/px2dp';
import {answered} from '../frame/infra/RequestConventions';
import type {Id} from '../frame/app/routes';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import type {WheelData, WheelPickerHandle} from '../platform/WheelPicker';
import ARROW from '../images/duihao.png';
import {ChoiceSheet} from '../frame/widgets/ChoiceSheet';
import {showDateWheel} from '../frame/widgets/DateWheel';
import {createDateData, getCurrentDate} from '../frame/widgets/DateWheelData';
import {fieldText, genderText, PROFILE_PATH, REAL_NAME_LABELS, realNameState, type Profile} from './personalInfo';
import {openAvatarPicker, uploadPicture} from '../frame/widgets/PhotoUpload';
import {colours, typeSizes} from '../frame/widgets/theme';

/**
 * What the server last answered sits in data; currentDate and touxiang hold values on their way to
 * the server and are not what the rows display.
 */
interface PersonalInfoState {
  /**
   * True means waiting: render then returns the LoadingView, and the rows appear only once it is
   * false.
   */
  loaded: boolean;
  /** The profile shown, "" until an answer brought one. */
  data: Profile | '';
  /**
   * The date the wheel opens on and the one that gets posted. It is not filled from the profile's
   * birth_time, which the row shows.
   */
  currentDate: string;
  /** The gender sheet is open. */
  isModal: boolean;
  /** The avatar sheet is open. */
  tx: boolean;
  /**
   * The address of an uploaded picture, kept between the upload and the profile request. The
   * avatar row draws writer_head_image from data instead.
   */
  touxiang: string;
}

/** The member's profile: avatar, gender and birth date changed here, the rest through their own screens. */
export class PersonalInfoScreen extends React.Component<ScreenProps<'xiugaigeren'>, PersonalInfoState> {
  /**
   * _getCurrentDate can be called here because it is a prototype method. An arrow field declared
   * further down would still be undefined while this initialiser runs.
   */
  state: PersonalInfoState = {
    loaded: true,
    data: '',
    currentDate: this._getCurrentDate(),
    isModal: false,
    tx: false,
    touxiang: '',
  };

  /** The stored user's id, read when the screen is first shown. */
  userId: Id = 0;

  /**
   * The handle of the wheel last opened, or null before the first one and after hideWheel.
   */
  private wheel: WheelPickerHandle | null = null;

  /**
   * The id is stored before chaxun runs, because chaxun reads it straight away. Without a member
   * record nothing is requested; a record without an id sends 0.
   */
  componentDidMount() {
    requireMember<{id?: Id}>('profile').then(record => {
      if (record !== undefined) {
        this.userId = record.id ?? 0;
        this.chaxun();
      }
    });
  }

  /**
   * The wheel is not among the elements render returns, so it is hidden by hand when the screen
   * goes.
   */
  componentWillUnmount() {
    this.hideWheel();
  }

  /**
   * Clearing the handle makes a second call harmless, which matters because withoutWheel runs this
   * on every wrapped tap, whether or not a wheel is open.
   */
  private hideWheel = () => {
    this.wheel?.hide();
    this.wheel = null;
  };

  /** Every change answers with the whole profile; only a record replaces the one shown. */
  private post(call: BackendCall<ProfileAnswer | undefined>) {
    void call.send(
      answered(this, profile => {
        if (profile !== undefined) {
          this.setState({data: profile});
        }
      }),
    );
  }

  chaxun = () => {
    this.post(prepare(PROFILE_PATH, [['id', this.userId]]));
  };

  /** The cropped avatar goes up; once stored, its address goes to the profile. */
  shangchuan = (address: string) => {
    // The waiting view covers both steps, the upload and the profile request after it. Only a
    // refused or failed upload ends the wait here, since no second request follows then.
    this.setState({loaded: true});
    const endWaiting = () => this.setState({loaded: false});
    uploadPicture(address, {
      // The request is sent from setState's callback because xiugaitouxiang reads the address from
      // state. Called right after setState, it could still find the previous address, or "" the
      // first time.
      stored: url => this.setState({touxiang: url}, this.xiugaitouxiang),
      refused: endWaiting,
      failed: endWaiting,
    });
  };

  xiugaitouxiang = () => {
    this.post(
      prepare('/touxiang', [
        ['touxiang', this.state.touxiang],
        ['id', this.userId],
      ]),
    );
  };

  /**
   * The gender sheet passes 1 for 男 and 2 for 女.
   */
  xiugaixingbie = (gender: 1 | 2) => {
    this.setState({loaded: true});
    this.post(
      prepare('/gender', [
        ['gender', gender],
        ['id', this.userId],
      ]),
    );
  };

  /**
   * Posts the date held in state, so it must run after currentDate has been updated.
   */
  xiugaichushengriqi = () => {
    this.setState({loaded: true});
    this.post(
      prepare('/birth_time', [
        ['birth_time', this.state.currentDate],
        ['id', this.userId],
      ]),
    );
  };

  _createDateData(): WheelData {
    return createDateData();
  }

  _getCurrentDate(): string {
    return getCurrentDate();
  }

  /** Opens on the last date chosen here, today until then; a confirm posts it at once. */
  _showDatePicker = () => {
    this.wheel = showDateWheel({
      currentDate: this.state.currentDate,
      background: 'translucent',
      data: this._createDateData(),
      // Passed as setState's callback so that the request carries the date just confirmed and not
      // the one before it.
      onConfirm: date => this.setState({currentDate: date}, this.xiugaichushengriqi),
    });
  };

  _openCamera = () => {
    openAvatarPicker('camera', this.shangchuan);
  };

  _openPicker = () => {
    openAvatarPicker('album', this.shangchuan);
  };

  /**
   * Closes the gender sheet only; the avatar sheet has its own flag, tx.
   */
  onRequestClose = () => {
    this.setState({isModal: false});
  };

  fanhui = () => {
    resetTo('Tab1');
  };

  /** A row's or an entry's action, with the date wheel hidden first in case it is still open. */
  private withoutWheel(action: () => void): () => void {
    // The wheel is hidden at the tap and not while rendering, as the work sits inside the returned
    // function. With the wheel open, a tap on 姓名 first hides it and then opens the name screen.
    return () => {
      this.hideWheel();
      action();
    };
  }

  private openRealName = () => {
    // Only the unverified state leads to the form; in any other state a tap on the row does
    // nothing beyond hiding the wheel.
    if (realNameState(this.state.data === '' ? undefined : this.state.data.shiming) === 'unverified') {
      goTo('shiming');
    }
  };

  /**
   * The value may be null, as for the introduction or a missing avatar. Its box is still drawn and
   * takes the free width, which keeps the arrow at the right edge.
   */
  private row(label: string, value: React.ReactNode, onPress: () => void) {
    return (
      // Named by what it shows, label and value together, as TalkBack reads the row.
      <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.value}>{value}</View>
        <Image source={ARROW} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
    );
  }

  render() {
    const {loaded, data, isModal, tx} = this.state;
    // Nothing else is drawn during a wait, open sheets included, but their flags stay in state. A
    // sheet left open would therefore be back when the wait ends.
    if (loaded) {
      return <LoadingView />;
    }
    // An empty address draws no Image at all, so no picture is requested for an empty uri.
    const avatar = fieldText(data, 'writer_head_image');
    const name = fieldText(data, 'writer_name');
    const shiming = REAL_NAME_LABELS[realNameState(data === '' ? undefined : data.shiming)];
    return (
      <View style={styles.screen}>
        <ScreenHeader title="个人信息" onBack={this.fanhui} titleLeft={px2dp(116)} />
        <ScrollView>
          {this.row(
            '头像',
            avatar === '' ? null : <Image source={{uri: avatar}} style={styles.avatar} testID="profile-avatar" />,
            this.withoutWheel(() => this.setState({tx: true})),
          )}
          <View style={styles.line} />
          {this.row(
            '姓名',
            <Text style={styles.valueText}>{name}</Text>,
            this.withoutWheel(() => goTo('xiugaixingming', {name})),
          )}
          <View style={styles.line} />
          {this.row(
            '性别',
            <Text style={styles.valueText}>{genderText(data === '' ? undefined : data.writer_gender)}</Text>,
            this.withoutWheel(() => this.setState({isModal: true})),
          )}
          <View style={styles.line} />
          {this.row('出生日期', <Text style={styles.valueText}>{fieldText(data, 'birth_time')}</Text>, this._showDatePicker)}
          <View style={styles.line} />
          {this.row('实名验证', <Text style={styles.valueText}>{shiming}</Text>, this.withoutWheel(this.openRealName))}
          <View style={styles.line} />
          {this.row(
            '个人简介',
            null,
            this.withoutWheel(() => goTo('xiugaigerenjianjie', {writer_introduce: fieldText(data, 'writer_introduce')})),
          )}
          <View style={styles.line} />
        </ScrollView>
        {isModal ? (
          <ChoiceSheet
            testID="gender-sheet"
            entries={[
              {label: '男', onPress: this.withoutWheel(() => this.chooseGender(1))},
              {label: '女', onPress: this.withoutWheel(() => this.chooseGender(2))},
            ]}
            onRequestClose={this.withoutWheel(this.onRequestClose)}
          />
        ) : null}
        {tx ? (
          <ChoiceSheet
            testID="avatar-sheet"
            entries={[
              {label: '拍照', onPress: this.withoutWheel(() => this.chooseAvatar(this._openCamera))},
              {label: '从手机相册选择', onPress: this.withoutWheel(() => this.chooseAvatar(this._openPicker))},
            ]}
            onRequestClose={this.withoutWheel(() => this.setState({tx: false}))}
          />
        ) : null}
      </View>
    );
  }

  /**
   * The sheet is closed before the request sets loaded; otherwise isModal would outlast the wait
   * and the sheet would show again over the new profile.
   */
  private chooseGender(gender: 1 | 2) {
    this.onRequestClose();
    this.xiugaixingbie(gender);
  }

  /** The sheet closes, then the picker opens within the same tap (a browser opens its file chooser only then). */
  private chooseAvatar(open: () => void) {
    this.setState({tx: false});
    open();
  }
}

/**
 * A row has a minimum height, not a fixed one: the avatar's 44 plus its margins of 8 above and
 * below come to 60, so that row grows past 56. A radius of 22, half of 44, makes the avatar round.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colours.white},
  row: {flexDirection: 'row', alignItems: 'center', minHeight: px2dp(56), paddingHorizontal: px2dp(16)},
  label: {fontSize: typeSizes.text, color: colours.text},
  value: {flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center'},
  valueText: {fontSize: typeSizes.text, color: colours.grey88},
  arrow: {width: px2dp(16), height: px2dp(16), marginLeft: px2dp(8)},
  avatar: {width: px2dp(44), height: px2dp(44), borderRadius: px2dp(22), marginVertical: px2dp(8), backgroundColor: colours.greyF2},
  line: {height: StyleSheet.hairlineWidth, backgroundColor: colours.greyD9, marginHorizontal: px2dp(16)},
});
