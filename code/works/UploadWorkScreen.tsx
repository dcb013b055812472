/*
 * Leads a member through the real-name check, the choice of a picture and the form that publishes
 * the work. Mounting fetches the member record and then asks the gate, whose verdict leads back to
 * the tab bar, to the real-name form or to the picture. One state object holds the values of both
 * forms and the flags from which `render` picks the face, so typed values outlive a change of
 * face. The request holder is closed by `fanhui` and on unmount, and answers that would navigate
 * check it first.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import * as PhotoUpload from '../frame/widgets/PhotoUpload';
import {RealNameForm} from '../account/RealNameForm';
import {REAL_NAME_START, RealNameSubmitter, type RealNameValues} from '../account/RealNameSubmission';
import {showDateWheel} from '../frame/widgets/DateWheel';
import {createDateData} from '../frame/widgets/DateWheelData';
import {createYearData, showYearWheel} from '../frame/widgets/YearWheel';
import {ask} from '../frame/infra/BackendCall';
import {logFailure} from '../frame/infra/BackendClient';
import {LoadingView} from '../frame/widgets/LoadingView';
import {navigationRef, resetTo, type ScreenProps} from '../frame/app/Navigation';
import {requireMember} from '../frame/widgets/MemberOnly';
import {px2dp} from '../frame/widgets/px2dp';
import type {Id} from '../frame/app/routes';
import {showAlert} from '../platform/Dialog';
import {readPictureSize} from '../platform/PictureSize';
import {showShortToast} from '../platform/Toast';
import {BackTitleRow} from '../frame/widgets/BackTitleRow';
import PLACEHOLDER from '../images/WechatIMG65.png';
import TICK from '../images/duihao.png';
import {fitPicture} from './workDetail';
import {
  GATE_PATH,
  gateVerdict,
  PENDING_BUTTON,
  PENDING_NOTICE,
  PUBLISHED,
  WORK_INSERT_PATH,
  workProblem,
  workSubmissionFields,
  type WorkForm,
} from './WorkSubmission';
import {ScreenRequests} from '../frame/widgets/ScreenRequests';
import {SendLock} from '../frame/widgets/SendLock';
import {colours, typeSizes} from '../frame/widgets/theme';

interface State extends RealNameValues, WorkForm {
  /**
   * The waiting view covers everything: from the start until the gate answers, and during each
   * upload.
   */
  loaded: boolean;
  /**
   * The real-name form is due: the gate said not verified, or could not be asked.
   */
  shiming: boolean;
  /**
   * The work form is open. It is set from the picture face, once a picture is held, and cleared by
   * the form's back arrow.
   */
  wanshan: boolean;
  /**
   * Height and, below, width of the preview as `fitPicture` gives them; `px2dp` converts them when
   * the picture is drawn. They are not the size of the work, which is typed into `kuan1` and
   * `gao1`.
   */
  gao: number;
  kuan: number;
  works_year: string;
  /**
   * The date of publication picked on the date wheel, empty until then.
   */
  currentDate: string;
  /**
   * Width and, below, height of the work in centimetres, kept as typed text.
   */
  kuan1: string;
  gao1: string;
  pingtai?: string;
}

/**
 * The fields a text input may write. `onChangeText` casts its patch, so this union is what keeps a
 * flag such as `loaded` from being overwritten with text.
 */
type TextKey =
  'name' | 'zhengjianhao' | 'worksName' | 'works_tags' | 'works_theme' | 'works_material' | 'kuan1' | 'gao1' | 'pingtai' | 'jiage';

/** Publishing a work: the real-name gate, then the picture, then the form sent for review. */
export class UploadWorkScreen extends React.Component<ScreenProps<'shangchuan'>, State> {
  /**
   * The real-name values are spread first, so a field named again below takes the value given
   * here. `loaded` starts as true so that neither form flashes up before the gate has answered.
   */
  state: State = {
    ...REAL_NAME_START,
    loaded: true,
    shiming: false,
    wanshan: false,
    gao: 0,
    kuan: 0,
    works_year: '',
    currentDate: '',
    kuan1: '',
    gao1: '',
  };

  /** The stored user's id, read when the screen is first shown. */
  userId: Id = 0;

  private readonly submitter = new RealNameSubmitter();
  /** The tab bar under this screen: a reset replaces it, a pop leaves it. */
  private tabBarKey?: string;
  private readonly requests = new ScreenRequests<State>(this);
  /** A submission is on its way: a second tap would put the same work up twice. */
  private readonly sendLock = new SendLock();

  componentDidMount() {
    // Without a ready navigator the key stays undefined, and the check on unmount then does
    // nothing.
    this.tabBarKey = navigationRef.isReady() ? navigationRef.getRootState()?.routes[0]?.key : undefined;
    requireMember<{id?: Id}>('uploadWork').then(record => {
      // Without a record the gate is not asked. With one, `userId` has to be set before `chaxun`,
      // which reads it for its request; a record without an id counts as 0.
      if (record !== undefined) {
        this.userId = record.id ?? 0;
        this.chaxun(true);
      }
    });
  }

  componentWillUnmount() {
    this.requests.close();
    // Closed by the system back button: the home tab, not the publish tab, must show.
    // Any reset made already (leaving, a refused permission) put a new tab bar in.
    setTimeout(() => {
      // The timer lets the change of routes that removed this screen finish before they are read.
      // If the bottom route had key A on mount and still has it, the screen was popped and the
      // reset is due. If `fanhui` ran, the bottom route has a new key B, and a second reset is
      // skipped.
      const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;
      if (routes !== undefined && this.tabBarKey !== undefined && routes[0]?.key === this.tabBarKey) {
        resetTo('Tab');
      }
    }, 0);
  }

  /** The real-name gate; after a submission the under-review notice was shown already. */
  chaxun = (noticeIfPending = true) => {
    void ask(GATE_PATH, [['user_id', this.userId]], answer => {
      if (answer.kind === 'failed') {
        logFailure(answer.error);
        // If the gate can't be reached, the real-name form is shown, as for a member who is not
        // verified, and the photo permission is not asked for.
        this.requests.update({loaded: false, shiming: true});
        return;
      }
      // This must come before the verdict is acted on: the branches below show a notice, navigate
      // or ask for a permission, none of which should happen once the screen has been left.
      if (!this.requests.open) {
        return;
      }
      // While a check is under review nothing can be published, so this branch leaves at once.
      // `loaded` is still true on the first visit, so no form appears before the reset.
      const verdict = gateVerdict(answer);
      if (verdict === 'underReview') {
        if (noticeIfPending) {
          this.pendingNotice();
        }
        this.fanhui();
        return;
      }
      // The permission question is not awaited; the face chosen by the verdict is drawn while it
      // is open. Both remaining verdicts need it, as the ID photos and the work picture are picked
      // the same way.
      void this.requestMultiplePermission();
      this.requests.update({loaded: false, shiming: verdict === 'notVerified'});
    });
  };

  private pendingNotice() {
    showAlert('', PENDING_NOTICE, [{text: PENDING_BUTTON}]);
  }

  /** Asked once at the gate, not on each tap; a refusal leaves for the home tab. */
  requestMultiplePermission = (): Promise<void> => PhotoUpload.requestMultiplePermission('publishing', () => undefined);

  /** 1 the front ID photo, 2 the back, anything else the work picture. */
  selectPhotoTapped = (kind: number) => {
    // The picker returns one address whatever the picture is for, so `kind` is kept in this
    // closure to send it to the matching upload. The picture face passes 3.
    PhotoUpload.selectPhotoTapped('publishing', address => {
      if (kind === 1) {
        this.shangchaunzheng(address);
      } else if (kind === 2) {
        this.shangchaunfan(address);
      } else {
        this.shangchaun(address);
      }
    });
  };

  /**
   * The waiting view replaces the real-name form during the upload. Its values survive because
   * they live in this screen's state. Each outcome has to clear `loaded`, or the waiting view
   * would stay for good.
   */
  private uploadIdPhoto(address: string, key: 'zheng' | 'fan') {
    this.requests.update({loaded: true});
    void PhotoUpload.uploadPicture(address, {
      // The address and the flag go in one update, so the form comes back with its photo already
      // in place.
      stored: url => this.requests.update({[key]: url, loaded: false} as Partial<State>),
      refused: () => this.requests.update({loaded: false}),
      failed: () => this.requests.update({loaded: false}),
    });
  }

  shangchaunzheng = (address: string) => this.uploadIdPhoto(address, 'zheng');

  shangchaunfan = (address: string) => this.uploadIdPhoto(address, 'fan');

  /** Uploads the work picture, then sizes its preview from the stored copy. */
  shangchaun = (address: string) => {
    this.requests.update({loaded: true});
    // Shared by every outcome without a usable picture: it only ends the waiting, so an earlier
    // picture and its preview size remain.
    const keep = () => this.requests.update({loaded: false});
    void PhotoUpload.uploadPicture(address, {
      stored: url =>
        readPictureSize(url, answer => {
          // A width or height of 0 counts as unreadable, since no proportion can be taken from it.
          // The address is stored together with the fitted size, so the picture face never holds a
          // new picture with the old measurements.
          if (answer.kind === 'size' && answer.width > 0 && answer.height > 0) {
            const {kuan, gao} = fitPicture(answer.width, answer.height);
            this.requests.update({kuan, gao, avatarSource: url, loaded: false});
          } else {
            keep();
          }
        }),
      refused: keep,
      failed: keep,
    });
  };

  /** "下一步" of the real-name face. */
  yanzheng = () => {
    // The notice is shown here, and the gate is then asked again with `false`. If its verdict is
    // now "under review", `chaxun` leaves without showing the same notice twice; with another
    // verdict the screen carries on from there.
    this.submitter.submit(this.state, this.userId, () => {
      this.pendingNotice();
      this.chaxun(false);
    });
  };

  /** Leaves for a new home tab bar. */
  fanhui = () => {
    // A second call, such as another tap on the back arrow, ends here instead of resetting the
    // navigator again.
    if (!this.requests.open) {
      return;
    }
    // Closed before the reset, so that a gate answer arriving during the change of screens finds
    // `open` false.
    this.requests.close();
    resetTo('Tab');
  };

  show = (text: string) => {
    showShortToast(text);
  };

  onChangeText = (key: TextKey, text: string) => {
    // TypeScript widens a computed key to a plain string key, hence the cast.
    this.requests.update({[key]: text} as Partial<State>);
  };

  private onRealNameChange = (patch: Partial<RealNameValues>) => {
    this.requests.update(patch);
  };

  _createDateData1 = () => createYearData('descending');

  _showDatePicker1 = () => {
    showYearWheel({order: 'descending', onConfirm: year => this.requests.update({works_year: year})});
  };

  _createDateData = () => createDateData();

  /**
   * The confirmed date goes into `currentDate`, which is handed to the wheel again at the next
   * opening.
   */
  _showDatePicker = () => {
    showDateWheel({
      currentDate: this.state.currentDate,
      background: 'opaque',
      data: this._createDateData(),
      onConfirm: date => this.requests.update({currentDate: date}),
    });
  };

  /** "下一步" of the form: the checks, then the submission; no waiting view meanwhile. */
  wanshan = () => {
    // Tested before the form checks, so a tap during a submission brings up no alert either.
    if (this.sendLock.busy) {
      return;
    }
    // One problem is shown at a time, and null means the form may go. The lock is taken only after
    // this, so a rejected form can be corrected and sent again.
    const problem = workProblem(this.state);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    this.sendLock.take();
    void ask(WORK_INSERT_PATH, workSubmissionFields(this.userId, this.state), answer => {
      // Released first, whatever the answer, so that a submission that failed can be repeated.
      this.sendLock.release();
      if (answer.kind === 'ok') {
        // Leaving comes before the notice, which thus appears over the new tab bar. If the user
        // left while the work was being sent, `fanhui` does nothing but the notice still tells
        // them that it was published.
        this.fanhui();
        showAlert(PUBLISHED);
      } else if (answer.kind === 'failed') {
        // The form stays open with its values after a failure.
        logFailure(answer.error);
      }
    });
  };

  render() {
    // The order matters. Waiting hides every face, and the work form comes before the other two
    // because `wanshan` is set on top of the picture face. With all three flags false, the picture
    // face is left.
    if (this.state.loaded) {
      return <LoadingView />;
    }
    if (this.state.wanshan) {
      return this.renderForm();
    }
    if (this.state.shiming) {
      return (
        <RealNameForm
          values={this.state}
          onChange={this.onRealNameChange}
          onPhoto={side => this.selectPhotoTapped(side)}
          onSubmit={this.yanzheng}
          onBack={this.fanhui}
          tip={false}
          submitLabel="下一步"
        />
      );
    }
    return this.renderPicture();
  }

  private titleRow(title: string, onBack: () => void, end?: React.ReactNode) {
    return <BackTitleRow title={title} onBack={onBack} sideWidth={64} end={end} />;
  }

  private pill(label: string, colour: string, onPress: () => void) {
    return (
      <TouchableOpacity accessibilityRole="button" style={[styles.pill, {backgroundColor: colour}]} onPress={onPress}>
        <Text style={styles.pillText}>{label}</Text>
      </TouchableOpacity>
    );
  }

  private renderPicture() {
    const {avatarSource, kuan, gao} = this.state;
    // A missing address and an empty one both mean that no picture is held yet.
    const held = avatarSource !== undefined && avatarSource !== '';
    // Choosing again doesn't drop the present picture: `shangchaun` replaces it only when the new
    // one is stored and measured.
    const again = held ? (
      <TouchableOpacity accessibilityRole="button" onPress={() => this.selectPhotoTapped(3)}>
        <Text style={styles.again}>重新选择</Text>
      </TouchableOpacity>
    ) : null;
    return (
      <View style={styles.screen}>
        {this.titleRow('上传图片', this.fanhui, again)}
        {held ? (
          <>
            <View style={styles.previewBox}>
              <Image
                source={{uri: avatarSource}}
                style={{width: px2dp(kuan), height: px2dp(gao)}}
                resizeMode="contain"
                testID="work-preview"
              />
            </View>
            {this.pill('下一步', colours.red, () => this.requests.update({wanshan: true}))}
          </>
        ) : (
          <>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="选择作品图片" onPress={() => this.selectPhotoTapped(3)}>
              <Image source={PLACEHOLDER} style={styles.placeholder} resizeMode="cover" />
            </TouchableOpacity>
            {this.pill('上传图片', colours.black, () => this.selectPhotoTapped(3))}
          </>
        )}
      </View>
    );
  }

  /**
   * The value comes from the state under the same key that `onChangeText` writes. An optional
   * field such as `pingtai` is undefined at first, and the empty string keeps the input controlled
   * from the start. `numeric` only picks the keyboard; the text is stored as typed.
   */
  private input(key: TextKey, label: string, numeric = false) {
    return (
      <TextInput
        accessibilityLabel={label}
        style={styles.input}
        keyboardType={numeric ? 'numeric' : 'default'}
        value={(this.state[key] as string | undefined) ?? ''}
        onChangeText={text => this.onChangeText(key, text)}
      />
    );
  }

  /**
   * The visible label also serves as the input's accessibility label, so changing it changes both.
   */
  private textRow(label: string, key: TextKey) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        {this.input(key, label)}
      </View>
    );
  }

  /**
   * The back arrow only clears `wanshan`, which returns to the picture; the fields are filled
   * again from the state when the form reopens. Year and date are rows that open a wheel, so they
   * take no typed text.
   */
  private renderForm() {
    const {works_year, currentDate} = this.state;
    return (
      <View style={styles.screen}>
        {this.titleRow('填写作品信息', () => this.requests.update({wanshan: false}))}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.formBody}>
          {this.textRow('作品标题', 'worksName')}
          {this.textRow('作品类别', 'works_tags')}
          {this.textRow('作品题材', 'works_theme')}
          {this.textRow('作品材质', 'works_material')}
          <View style={styles.row}>
            <Text style={styles.label}>作品尺寸（cm）</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.sizeLabel}>宽：</Text>
            {this.input('kuan1', '宽', true)}
            <Text style={styles.sizeLabel}>高：</Text>
            {this.input('gao1', '高', true)}
          </View>
          <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={this._showDatePicker1}>
            <Text style={styles.label}>创作年份</Text>
            <Text style={styles.value}>{works_year}</Text>
          </TouchableOpacity>
          <View style={styles.row}>
            <Text style={styles.label}>
              作品发表情况<Text style={styles.optional}>（可选）</Text>
            </Text>
          </View>
          <TouchableOpacity accessibilityRole="button" style={[styles.row, styles.indented]} onPress={this._showDatePicker}>
            <Text style={styles.greyLabel}>发表时间</Text>
            <Text style={styles.greyValue}>{currentDate}</Text>
            <Image source={TICK} style={styles.tick} resizeMode="contain" />
          </TouchableOpacity>
          <View style={[styles.row, styles.indented]}>
            <Text style={styles.greyLabel}>发表平台</Text>
            {this.input('pingtai', '发表平台')}
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>
              收藏价格<Text style={styles.optional}>（可选，不在前端展示）</Text>
            </Text>
            {this.input('jiage', '收藏价格')}
            <Text style={styles.unit}>元</Text>
          </View>
          {this.pill('下一步', colours.red, this.wanshan)}
        </ScrollView>
      </View>
    );
  }
}

/**
 * In `input`, `minWidth: 0` lets the two size fields shrink to share one row with their labels,
 * and the outline of width 0 removes the browser's focus ring.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colours.white},
  again: {color: colours.red, fontWeight: 'bold', fontSize: typeSizes.text},
  placeholder: {width: px2dp(375), height: px2dp(325)},
  previewBox: {
    width: px2dp(375),
    height: px2dp(386),
    backgroundColor: colours.greyF2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  pill: {
    alignSelf: 'center',
    width: px2dp(300),
    height: px2dp(44),
    borderRadius: px2dp(22),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px2dp(30),
  },
  pillText: {color: colours.white, fontSize: typeSizes.large},
  formBody: {paddingBottom: px2dp(40)},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(50),
    marginHorizontal: px2dp(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.greyD9,
  },
  indented: {marginLeft: px2dp(32)},
  label: {fontSize: typeSizes.text, color: colours.text},
  sizeLabel: {fontSize: typeSizes.text, color: colours.text, marginLeft: px2dp(8)},
  optional: {fontSize: typeSizes.caption, color: colours.greyBB},
  greyLabel: {fontSize: typeSizes.body, color: colours.grey88},
  greyValue: {flex: 1, textAlign: 'right', fontSize: typeSizes.body, color: colours.grey88, marginRight: px2dp(6)},
  tick: {width: px2dp(14), height: px2dp(14)},
  value: {flex: 1, textAlign: 'right', fontSize: typeSizes.text, color: colours.text},
  unit: {fontSize: typeSizes.text, color: colours.text, marginLeft: px2dp(4)},
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: typeSizes.text,
    color: colours.text,
    textAlign: 'right',
    paddingVertical: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
