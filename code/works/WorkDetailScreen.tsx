import React from 'react';
import {Image, ImageBackground, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {showDateWheel} from '../frame/widgets/DateWheel';
import {requestMultiplePermission as askPhotoPermissions, selectPhotoTapped as pickPhoto, uploadPicture} from '../frame/widgets/PhotoUpload';
import {showYearWheel} from '../frame/widgets/YearWheel';
import {Sharing} from '../articles/ShareSheet';
import {workPageUrl} from '../articles/SocietyPageUrl';
import {BackendClient, logFailure, type FormField} from '../frame/infra/BackendClient';
import {FollowActions, type FollowContext} from '../frame/widgets/FollowActions';
import {LoadingView} from '../frame/widgets/LoadingView';
import {guarded, readUserId} from '../frame/widgets/LoginGuard';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import {px2dp, widthPart} from '../frame/widgets/px2dp';
import {isSuccess} from '../frame/infra/ResponseEnvelope';
import type {AppParamList, Code, Id} from '../frame/app/routes';
import {SendLock} from '../frame/widgets/SendLock';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import {showAlert} from '../platform/Dialog';
import {readPictureSize} from '../platform/PictureSize';
import type {WheelPickerHandle} from '../platform/WheelPicker';
import {windowHeight} from '../platform/WindowSize';
import NOT_LIKED from '../images/hui.jpg';
import LIKED from '../images/hun.jpg';
import JUST_LIKED from '../images/dianz.gif';
import CLOSE_ICON from '../images/Rectangle.png';
import PLACEHOLDER from '../images/WechatIMG65.png';
import TICK from '../images/duihao.png';
import {postArtistRecord} from './artistPage';
import {ChoiceSheet} from '../frame/widgets/ChoiceSheet';
import {DetailLoads, type LoadTicket} from './detailLoads';
import {
  dataLine,
  fitPicture,
  fittedAddress,
  flag,
  isOwner,
  plainText,
  readWorkDetail,
  sameId,
  sameOpening,
  shown,
  workBackRoute,
  type WorkDetail,
} from './workDetail';
import {editFieldsFrom, editProblem, nothingChanged, updateFields, type EditFields} from './workEdit';
import type {ArtistRecord, RecommendedWork, WorkRecord, WorkThumbItem} from './WorkRecord';

export const DETAIL_PATH = '/Painting_works_Select_id';
export const UPDATE_DONE = '你的作品已修改成功，提交至审核，请耐心等待！';

type EditKey = keyof EditFields | 'currentDate' | 'pingtai' | 'jiage';

interface State extends EditFields {
  loaded: boolean;
  data: WorkRecord[];
  zuopin: RecommendedWork[][];
  guanzhu: unknown;
  gid: Id | null;
  dianzan: unknown;
  gif: boolean;
  kuan: number;
  gao: number;
  /** The edit preview's own drawn size, so that a new picture there leaves the work view's alone. */
  previewKuan: number;
  previewGao: number;
  quanbu: 6 | 50;
  xiugaixuanzhe: boolean;
  zuozhe: boolean;
  zzid: Id;
  zuozhedata: ArtistRecord | '';
  zhankai: 4 | 10;
  xiugai: boolean;
  wanshan: boolean;
  xiugaidata: WorkRecord | null;
  currentDate?: string;
  pingtai?: string;
  jiage?: string;
}

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

type DetailParams = AppParamList['zuopinxiangqing'];

/** The rejection line shows for an opening that carries `suo` (anything but missing or null). */
function rejectedBy(params: DetailParams): boolean {
  const suo = (params as {suo?: unknown} | undefined)?.suo;
  return suo !== undefined && suo !== null;
}

/** One work with its picture, likes, artist and recommendations; the owner edits or deletes it here. */
export class WorkDetailScreen extends React.Component<ScreenProps<'zuopinxiangqing'>, State> {
  state: State = {
    loaded: true,
    data: [],
    zuopin: [],
    guanzhu: null,
    gid: 0,
    dianzan: false,
    gif: true,
    kuan: 0,
    gao: 0,
    previewKuan: 0,
    previewGao: 0,
    quanbu: 6,
    xiugaixuanzhe: false,
    zuozhe: false,
    zzid: 0,
    zuozhedata: '',
    zhankai: 4,
    xiugai: false,
    wanshan: false,
    xiugaidata: null,
    kuan1: 0,
    gao1: 0,
  };

  // The opening: the route's work, code and rejection mark, until a navigation
  // back to this screen names another work or another opener.
  private openedId: Id = this.props.route.params?.id ?? '';
  /** The work on show: the opened one at first, then each one loaded in place. */
  private workId: Id = this.openedId;
  private rejected: boolean = rejectedBy(this.props.route.params);
  private leixing: Code | undefined = this.props.route.params?.leixing;
  private userId: Id = 0;
  private userRead = false;
  private readonly loads = new DetailLoads();
  /** The record on screen as the loads left it; the state may not show it yet. */
  private shownWork?: WorkRecord;
  /** The picture whose size the edit preview waits for. */
  private previewPicture?: string | null;
  private readonly likeLock = new SendLock();
  private readonly followLock = new SendLock();
  private readonly panelFollowLock = new SendLock();
  private readonly submitLock = new SendLock();
  private wheel?: WheelPickerHandle;

  componentDidMount() {
    void readUserId().then(id => {
      this.userId = id;
      this.userRead = true;
      this.chaxun(id);
    });
  }

  componentDidUpdate(previous: ScreenProps<'zuopinxiangqing'>) {
    const params = this.props.route.params;
    if (params === previous.route.params || params === undefined || sameOpening(params, this.workId, this.leixing)) {
      return;
    }
    // Reached again by name for another work or another opener: show that work
    // here, with the new opener's back route and rejection mark.
    this.openedId = params.id;
    this.leixing = params.leixing;
    this.rejected = rejectedBy(params);
    this.wheel?.hide();
    this.setState({xiugaixuanzhe: false, xiugai: false, wanshan: false, zuozhe: false, zzid: 0, quanbu: 6});
    if (this.userRead) {
      this.dianji(params.id);
    } else {
      this.workId = params.id;
    }
  }

  componentWillUnmount() {
    this.wheel?.hide();
  }

  // Loading ------------------------------------------------------------------

  private requestDetail(workId: Id, userId: Id, done: (detail: WorkDetail) => void, failed: () => void): void {
    void BackendClient.post(
      {path: DETAIL_PATH, fields: [['id', workId], ['user_id', userId]]},
      {
        onAnswer: envelope => {
          const detail = isSuccess(envelope.code) ? readWorkDetail(envelope.data) : null;
          if (detail) {
            done(detail);
          } else {
            failed();
          }
        },
        onFailure: error => {
          logFailure(error);
          failed();
        },
      },
    );
  }

  private showDetail(detail: WorkDetail) {
    this.shownWork = detail.data[0];
    this.setState({data: detail.data, zuopin: detail.zuopin, guanzhu: detail.guanzhu, gid: detail.gid, dianzan: detail.dianzan});
  }

  private endWaiting = () => this.setState({loaded: false});

  /**
   * A load that brings the waiting view. The newest one ends it: at once when
   * `showAtOnce` (the first load), else once its picture is sized.
   */
  private fullLoad(workId: Id, userId: Id, showAtOnce: boolean) {
    const ticket = this.loads.begin('full');
    this.requestDetail(
      workId,
      userId,
      detail => {
        if (this.loads.shows(ticket)) {
          this.showDetail(detail);
        }
        if (!this.loads.endsWaiting(ticket)) {
          return;
        }
        if (showAtOnce) {
          this.endWaiting();
        }
        this.sizePicture(ticket, this.shownWork?.works_images);
      },
      () => {
        if (this.loads.endsWaiting(ticket)) {
          this.endWaiting();
        }
      },
    );
  }

  /** The first load: the page shows at once, the picture once its size is known. */
  chaxun(userId: Id) {
    this.fullLoad(this.workId, userId, true);
  }

  /** Shows another work in this screen; the waiting view lasts until its picture is sized. */
  dianji(workId: Id) {
    this.setState({data: [], zuopin: [], guanzhu: null, gid: null, dianzan: null, gif: true, loaded: true});
    this.shownWork = undefined;
    this.workId = workId;
    this.fullLoad(workId, this.userId, false);
  }

  /** The load in place, for members only: after a follow or an unfollow. */
  dian(workId: Id) {
    guarded(this.userId, () => this.dianji(workId));
  }

  /**
   * After a like or its withdrawal: no waiting view, the picture keeps its size,
   * and the controls keep what the record said until the answer replaces it.
   */
  dian1(workId: Id, done: () => void = () => undefined) {
    guarded(this.userId, () => {
      this.setState({gif: false});
      const ticket = this.loads.begin('quiet');
      this.requestDetail(
        workId,
        this.userId,
        detail => {
          if (this.loads.shows(ticket)) {
            this.showDetail(detail);
          }
          done();
        },
        done,
      );
    });
  }

  /** Draws the work's picture at the size of its fitted copy; the waiting view ends either way. */
  private sizePicture(ticket: LoadTicket, address: string | null | undefined) {
    this.setState({kuan: 0, gao: 0});
    readPictureSize(fittedAddress(address), answer => {
      // A newer load sizes its own picture.
      if (!this.loads.endsWaiting(ticket)) {
        return;
      }
      if (answer.kind === 'size') {
        this.setState({...fitPicture(answer.width, answer.height), loaded: false});
      } else {
        this.sizeUnknown(answer.error);
      }
    });
  }

  /** The edit preview's size, kept apart from the work view's. */
  private sizePreview(address: string | null | undefined) {
    this.previewPicture = address;
    this.setState({previewKuan: 0, previewGao: 0});
    readPictureSize(fittedAddress(address), answer => {
      if (address !== this.previewPicture) {
        return;
      }
      if (answer.kind === 'size') {
        const {kuan, gao} = fitPicture(answer.width, answer.height);
        this.setState({previewKuan: kuan, previewGao: gao, loaded: false});
      } else {
        this.sizeUnknown(answer.error);
      }
    });
  }

  /** The picture stays undrawn in its box; the waiting view ends. */
  private sizeUnknown(error: unknown) {
    console.log('picture size unknown', error instanceof Error ? error.message : String(error));
    this.endWaiting();
  }

  private get work(): WorkRecord | undefined {
    return this.state.data[0];
  }

  back = () => goTo(workBackRoute(this.leixing));

  private openZoom = () => {
    goTo('zuopinfangdatu', {tu: this.work?.works_images ?? '', id: this.workId, kuan: this.state.kuan, gao: this.state.gao});
  };

  // Likes and follows ----------------------------------------------------------

  /** A like or its withdrawal; the control takes no tap until the request and its quiet reload are done. */
  private likeRequest(path: '/Dianzhan' | '/Dianzhan_quxiao', worksId: Id | undefined) {
    guarded(this.userId, () => {
      if (!this.likeLock.take()) {
        return;
      }
      void BackendClient.post(
        {
          path,
          fields: [['user_id', this.userId], ['works_id', worksId]],
          ...(path === '/Dianzhan_quxiao' ? {logForm: false} : {}),
        },
        {
          onAnswer: envelope => {
            // Another work may be on show by now: the answer concerns only the liked one.
            if (isSuccess(envelope.code) && sameId(worksId, this.shownWork?.id)) {
              this.setState({gif: false, dianzan: path === '/Dianzhan'});
              this.dian1(this.workId, this.likeLock.release);
            } else {
              this.likeLock.release();
            }
          },
          onFailure: error => {
            this.likeLock.release();
            logFailure(error);
          },
        },
      );
    });
  }

  dz = (worksId: Id | undefined) => this.likeRequest('/Dianzhan', worksId);

  qx = (worksId: Id | undefined) => this.likeRequest('/Dianzhan_quxiao', worksId);

  private followContext(lock: SendLock, reload: () => void): FollowContext {
    return {userId: this.userId, guarded: true, lock, reload};
  }

  // The full reload brings the waiting view, which covers the control until it ends.
  private reloadWork = () => {
    this.followLock.release();
    this.dian(this.workId);
  };

  tianjiaguanzhu = (writerId: Id | null | undefined, _workId?: Id) => FollowActions.follow(this.followContext(this.followLock, this.reloadWork), writerId);

  quxiaguanzhu = (_workId?: Id) => FollowActions.unfollow(this.followContext(this.followLock, this.reloadWork), this.state.gid);

  // The artist panel -------------------------------------------------------------

  zuozhechaxun = (artistId: Id | null | undefined) => {
    const id = artistId ?? '';
    this.setState({zzid: id, loaded: true});
    void postArtistRecord(id, this.userId, this, record => this.setState({zuozhedata: record, zuozhe: true, loaded: false}));
  };

  // No waiting view: the panel's follow control takes no tap until the record is back.
  private reloadPanel = () => {
    void postArtistRecord(this.state.zzid, this.userId, undefined, record => this.setState({zuozhedata: record}), this.panelFollowLock.release);
  };

  zuozhetianjiaguanzhu = () => FollowActions.follow(this.followContext(this.panelFollowLock, this.reloadPanel), this.state.zzid);

  zuozhequxiaguanzhu = () => {
    const record = this.state.zuozhedata;
    FollowActions.unfollow(this.followContext(this.panelFollowLock, this.reloadPanel), record === '' ? undefined : record.gid);
  };

  private closePanel = () => this.setState({zuozhe: false, zzid: 0});

  // The owner's edit and delete ------------------------------------------------

  xgxz = () => this.setState({xiugaixuanzhe: false});

  private startEdit = () => {
    this.setState({xiugaixuanzhe: false, xiugai: true});
    this.xgchaxun();
  };

  xgchaxun() {
    this.setState({loaded: true});
    this.requestDetail(
      this.workId,
      0,
      detail => {
        const record = detail.data[0];
        if (!record) {
          this.endWaiting();
          return;
        }
        this.setState({xiugaidata: record, ...editFieldsFrom(record)});
        this.sizePreview(record.works_images);
      },
      this.endWaiting,
    );
  }

  onChangeText = (key: EditKey, text: string) => this.setState({[key]: text} as unknown as Pick<State, EditKey>);

  requestMultiplePermission = () => askPhotoPermissions('workEdit', this.selectPhotoTapped);

  selectPhotoTapped = () => pickPhoto('workEdit', this.shangchaun);

  shangchaun = (address: string) => {
    this.setState({loaded: true});
    void uploadPicture(address, {
      stored: url => {
        this.setState({works_images: url, works_title_image: url, loaded: false});
        this.sizePreview(url);
      },
      refused: this.endWaiting,
      failed: this.endWaiting,
    });
  };

  show = () => this.requestMultiplePermission();

  _showDatePicker1 = () => {
    this.wheel?.hide();
    this.wheel = showYearWheel({order: 'ascending', onConfirm: year => this.setState({works_year: year})});
  };

  _showDatePicker = () => {
    this.wheel?.hide();
    this.wheel = showDateWheel({currentDate: '', background: 'opaque', onConfirm: date => this.setState({currentDate: date})});
  };

  private closeEdit = () => this.setState({xiugai: false, wanshan: false});

  /** "提交": sent once; another tap waits for the answer (after a failure it may send again). */
  xiugai = () => {
    if (this.submitLock.busy) {
      return;
    }
    if (nothingChanged(this.state, this.state.xiugaidata)) {
      this.closeEdit();
      this.dianji(this.workId);
      return;
    }
    const problem = editProblem(this.state);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    const fields: FormField[] = updateFields(this.workId, this.state);
    this.submitLock.take();
    void BackendClient.post(
      {path: '/Works_update', fields},
      {
        onAnswer: envelope => {
          this.submitLock.release();
          if (isSuccess(envelope.code)) {
            showAlert(UPDATE_DONE);
            this.closeEdit();
            this.dianji(this.workId);
          }
        },
        onFailure: error => {
          this.submitLock.release();
          logFailure(error);
        },
      },
    );
  };

  tankuang = () => {
    const shownId = this.work?.id;
    showAlert('是否删除作品？', '', [
      {
        text: '确定',
        onPress: () => {
          this.xgxz();
          this.shanchu(shownId);
        },
      },
      {text: '取消', onPress: this.xgxz},
    ]);
  };

  shanchu(workId: Id | undefined) {
    this.setState({loaded: true});
    void BackendClient.post(
      {path: '/Update_shanchu', fields: [['id', workId]]},
      {
        onAnswer: envelope => {
          this.endWaiting();
          if (isSuccess(envelope.code)) {
            goTo('wodezuopin');
            showAlert('删除成功！');
          }
        },
        onFailure: error => {
          logFailure(error);
          this.endWaiting();
        },
      },
    );
  }

  // Views --------------------------------------------------------------------

  render() {
    if (this.state.loaded) {
      return <LoadingView />;
    }
    if (this.state.xiugai) {
      return (
        <SwipeBack onBack={this.back} testID="work-edit">
          {this.state.wanshan ? this.renderForm() : this.renderPicturePage()}
        </SwipeBack>
      );
    }
    if (this.state.zuozhe) {
      return (
        <SwipeBack onBack={this.back} testID="artist-panel">
          {this.renderPanel()}
        </SwipeBack>
      );
    }
    return this.renderWorkView();
  }

  private renderWorkView() {
    const work = this.work;
    const owner = work !== undefined && isOwner(this.userId, work.writer_id);
    return (
      <SwipeBack onBack={this.back} testID="work-detail">
        <Sharing share={{url: workPageUrl(this.workId), title: work?.works_name, ready: work !== undefined}}>
          {fenxiang => (
            <>
              <ScreenHeader
                title="作品详情"
                onBack={this.back}
                onShare={fenxiang}
                titleExtra={
                  owner ? (
                    <TouchableOpacity accessibilityRole="button" onPress={() => this.setState({xiugaixuanzhe: true})} style={styles.editLink}>
                      <Text style={styles.editText}>编辑</Text>
                    </TouchableOpacity>
                  ) : null
                }
              />
              <ScrollView style={styles.page}>
                {this.state.data.map((item, index) => this.renderWork(item, index))}
              </ScrollView>
              {this.state.xiugaixuanzhe ? (
                <ChoiceSheet
                  entries={[
                    {label: '修改', onPress: this.startEdit},
                    {label: '删除', onPress: this.tankuang},
                  ]}
                  onRequestClose={this.xgxz}
                  slide={false}
                  testID="owner-sheet"
                />
              ) : null}
            </>
          )}
        </Sharing>
      </SwipeBack>
    );
  }

  private renderWork(work: WorkRecord, index: number) {
    const {kuan, gao, quanbu} = this.state;
    const rejectionShown = this.rejected && sameId(this.workId, this.openedId);
    const liked = flag(this.state.dianzan);
    const likePicture = liked ? (this.state.gif ? LIKED : JUST_LIKED) : NOT_LIKED;
    const intro = plainText(work.introduce);
    return (
      <View key={index} style={styles.work}>
        {rejectionShown ? <Text style={styles.rejection}>{`拒绝理由：${shown(work.jujue)}`}</Text> : null}
        <TouchableOpacity activeOpacity={1} onPress={this.openZoom} style={styles.pictureBox} accessibilityRole="button" accessibilityLabel="作品图片">
          {kuan > 0 && gao > 0 ? (
            <Image source={{uri: fittedAddress(work.works_images)}} style={{width: px2dp(kuan), height: px2dp(gao)}} testID="work-picture" />
          ) : null}
        </TouchableOpacity>
        <Text style={styles.name}>{shown(work.works_name)}</Text>
        <Text style={styles.dataLine}>{dataLine(work)}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={liked ? '取消点赞' : '点赞'}
          onPress={() => (liked ? this.qx(work.id) : this.dz(work.id))}
          style={styles.like}>
          <Image source={likePicture} style={styles.likePicture} testID={liked ? (this.state.gif ? 'like-liked' : 'like-just-liked') : 'like-none'} />
        </TouchableOpacity>
        <Text style={styles.likeCount}>{shown(work.dianzanshu)}</Text>
        <View style={styles.artistRow}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="艺术家主页" onPress={() => this.zuozhechaxun(work.writer_id)}>
            <Image source={{uri: work.head_image ?? ''}} style={styles.head} />
          </TouchableOpacity>
          <Text style={styles.artistName} numberOfLines={1}>
            {shown(work.username)}
          </Text>
          {sameId(this.userId, work.writer_id) ? null : flag(this.state.guanzhu) ? (
            <TouchableOpacity accessibilityRole="button" onPress={() => this.quxiaguanzhu(work.id)} style={[styles.pill, styles.pillFollowed]}>
              <Text style={styles.pillText}>已关注</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity accessibilityRole="button" onPress={() => this.tianjiaguanzhu(work.writer_id, work.id)} style={[styles.pill, styles.pillFollow]}>
              <Text style={styles.pillText}>关注</Text>
            </TouchableOpacity>
          )}
        </View>
        {intro !== '' ? (
          <TouchableOpacity
            activeOpacity={0.8}
            accessibilityRole="button"
            accessibilityState={{expanded: quanbu !== 6}}
            onPress={() => this.setState({quanbu: quanbu === 6 ? 50 : 6})}
            style={styles.introBox}>
            <Text style={styles.intro} numberOfLines={quanbu}>
              {intro}
            </Text>
            <Text style={styles.more}>{quanbu === 6 ? '显示全部 ' : '收起 '}</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.divider} />
        <Text style={styles.heading}>为您推荐</Text>
        {this.state.zuopin.map((row, r) => (
          <View key={r} style={styles.tileRow}>
            {row.map((item, i) => (
              <TouchableOpacity key={`${r}-${i}`} accessibilityRole="button" accessibilityLabel="推荐作品" onPress={() => this.dianji(item.id)} style={styles.tile}>
                <Image source={{uri: item.works_images ?? ''}} style={styles.tilePicture} />
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </View>
    );
  }

  private renderPanel() {
    const record = this.state.zuozhedata === '' ? ({} as ArtistRecord) : this.state.zuozhedata;
    const intro = plainText(record.writer_introduce);
    const {zhankai} = this.state;
    return (
      <>
        <ScreenHeader title="艺术家主页" onBack={this.closePanel} />
        <ScrollView style={styles.page}>
          <ImageBackground source={{uri: record.writer_head_image ?? ''}} style={styles.panelHead}>
            <View style={[styles.veil, {backgroundColor: 'rgba(255,255,255,0.3)'}]}>
              <View style={[styles.veil, {backgroundColor: 'rgba(0,0,0,0.3)'}]}>
                <View style={[styles.veil, {backgroundColor: 'rgba(255,255,255,0.3)'}]}>
                  <View style={[styles.veil, styles.veilInner]}>
                    <Image source={{uri: record.writer_head_image ?? ''}} style={styles.panelAvatar} />
                    <Text style={styles.panelName}>{shown(record.writer_name)}</Text>
                    {sameId(this.state.zzid, this.userId) ? null : flag(record.guanzhu) ? (
                      <TouchableOpacity accessibilityRole="button" onPress={this.zuozhequxiaguanzhu} style={styles.whitePill}>
                        <Text style={[styles.whitePillText, {color: '#999999'}]}>已关注</Text>
                      </TouchableOpacity>
                    ) : (
                      <TouchableOpacity accessibilityRole="button" onPress={this.zuozhetianjiaguanzhu} style={styles.whitePill}>
                        <Text style={[styles.whitePillText, {color: '#E5322D'}]}>关注</Text>
                      </TouchableOpacity>
                    )}
                    {intro !== '' ? (
                      <Text
                        style={styles.panelIntro}
                        numberOfLines={zhankai}
                        accessibilityRole="button"
                        accessibilityState={{expanded: zhankai !== 4}}
                        onPress={() => this.setState({zhankai: zhankai === 4 ? 10 : 4})}>
                        {intro}
                      </Text>
                    ) : null}
                  </View>
                </View>
              </View>
            </View>
          </ImageBackground>
          <View style={styles.panelWorks}>
            {(Array.isArray(record.zuopin) ? record.zuopin : []).map((row, r) => (
              <View key={r} style={styles.thumbRow}>
                {(Array.isArray(row) ? row : []).map((item: WorkThumbItem, i) => (
                  <TouchableOpacity
                    key={`${r}-${i}`}
                    accessibilityRole="button"
                    onPress={() => {
                      this.closePanel();
                      this.dianji(item.id);
                    }}
                    style={styles.thumb}>
                    <Image source={{uri: item.works_title_image ?? ''}} style={styles.thumbPicture} />
                    <Text style={styles.thumbName} numberOfLines={1}>
                      {shown(item.works_name)}
                    </Text>
                  </TouchableOpacity>
                ))}
              </View>
            ))}
          </View>
          <View style={{height: windowHeight() / 4, backgroundColor: '#FFFFFF'}} />
        </ScrollView>
      </>
    );
  }

  private editTitle(title: string, onClose: () => void, right?: React.ReactNode) {
    return (
      <View style={styles.editHeader}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose}>
          <Image source={CLOSE_ICON} style={styles.editClose} />
        </TouchableOpacity>
        <Text style={styles.editHeaderTitle}>{title}</Text>
        <View style={styles.editHeaderRight}>{right}</View>
      </View>
    );
  }

  private renderPicturePage() {
    const {works_images, previewKuan, previewGao} = this.state;
    const hasPicture = works_images !== undefined && works_images !== null;
    return (
      <>
        {this.editTitle(
          '上传图片',
          () => this.setState({xiugai: false}),
          hasPicture ? (
            <TouchableOpacity accessibilityRole="button" onPress={this.show}>
              <Text style={styles.reselect}>重新选择</Text>
            </TouchableOpacity>
          ) : null,
        )}
        <ScrollView style={styles.page}>
          {hasPicture ? (
            <View style={styles.pictureBox}>
              {previewKuan > 0 && previewGao > 0 ? (
                <Image source={{uri: works_images}} style={{width: px2dp(previewKuan), height: px2dp(previewGao)}} testID="edit-picture" />
              ) : null}
            </View>
          ) : (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="选择图片" onPress={this.show}>
              <Image source={PLACEHOLDER} style={styles.placeholder} />
            </TouchableOpacity>
          )}
          {isBlank(works_images) ? (
            <TouchableOpacity accessibilityRole="button" onPress={this.show} style={[styles.bigPill, {backgroundColor: '#000000'}]}>
              <Text style={styles.bigPillText}>上传图片</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity accessibilityRole="button" onPress={() => this.setState({wanshan: true})} style={[styles.bigPill, {backgroundColor: '#E5322D'}]}>
              <Text style={styles.bigPillText}>下一步</Text>
            </TouchableOpacity>
          )}
        </ScrollView>
      </>
    );
  }

  private input(key: keyof EditFields, numeric = false) {
    const value = this.state[key];
    return (
      <TextInput
        style={styles.input}
        value={isBlank(value) ? '' : String(value)}
        onChangeText={text => this.onChangeText(key, text)}
        keyboardType={numeric ? 'numeric' : 'default'}
        underlineColorAndroid="transparent"
      />
    );
  }

  private renderForm() {
    return (
      <>
        {this.editTitle('修改作品信息', () => this.setState({wanshan: false}))}
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.formRow}>
            <Text style={styles.label}>作品标题</Text>
            {this.input('worksName')}
          </View>
          <View style={styles.formRow}>
            <Text style={styles.label}>作品类别</Text>
            {this.input('works_tags')}
          </View>
          <View style={styles.formRow}>
            <Text style={styles.label}>作品题材</Text>
            {this.input('works_theme')}
          </View>
          <View style={styles.formRow}>
            <Text style={styles.label}>作品材质</Text>
            {this.input('works_material')}
          </View>
          <View style={styles.formRow}>
            <Text style={styles.label}>作品尺寸（cm）</Text>
          </View>
          <View style={styles.formRow}>
            <Text style={styles.label}>宽：</Text>
            {this.input('kuan1', true)}
            <Text style={styles.label}>高：</Text>
            {this.input('gao1', true)}
          </View>
          <TouchableOpacity accessibilityRole="button" onPress={this._showDatePicker1} style={styles.formRow}>
            <Text style={styles.label}>创作年份</Text>
            <Text style={styles.value}>{shown(this.state.works_year)}</Text>
          </TouchableOpacity>
          <View style={styles.formRow}>
            <Text style={styles.label}>作品发表情况</Text>
            <Text style={styles.optional}>（可选）</Text>
          </View>
          <TouchableOpacity accessibilityRole="button" onPress={this._showDatePicker} style={[styles.formRow, styles.indented]}>
            <Text style={styles.greyLabel}>发表时间</Text>
            <Text style={styles.value}>{shown(this.state.currentDate)}</Text>
            <Image source={TICK} style={styles.tick} />
          </TouchableOpacity>
          <View style={[styles.formRow, styles.indented]}>
            <Text style={styles.greyLabel}>发表平台</Text>
            {/* Starts empty each time the page is shown, whatever was typed before. */}
            <TextInput style={styles.input} onChangeText={text => this.onChangeText('pingtai', text)} underlineColorAndroid="transparent" />
          </View>
          <View style={styles.formRow}>
            <Text style={styles.label}>收藏价格</Text>
            <Text style={styles.optional}>（可选，不在前端展示）</Text>
            <TextInput style={styles.input} onChangeText={text => this.onChangeText('jiage', text)} keyboardType="numeric" underlineColorAndroid="transparent" />
            <Text style={styles.label}>元</Text>
          </View>
          <TouchableOpacity accessibilityRole="button" onPress={this.xiugai} style={[styles.bigPill, {backgroundColor: '#E5322D'}]}>
            <Text style={styles.bigPillText}>提交</Text>
          </TouchableOpacity>
        </ScrollView>
      </>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  work: {alignItems: 'center', paddingBottom: px2dp(30)},
  editLink: {height: widthPart(0.1), marginTop: widthPart(0.02), marginLeft: px2dp(6), justifyContent: 'center'},
  editText: {fontSize: 15, color: '#E5322D', fontWeight: 'bold'},
  rejection: {fontSize: 18, fontWeight: 'bold', color: '#E5322D', textAlign: 'center', marginVertical: px2dp(10), paddingHorizontal: px2dp(16)},
  pictureBox: {width: px2dp(375), height: px2dp(386), backgroundColor: '#f1f1f1', alignItems: 'center', justifyContent: 'center'},
  name: {fontSize: 20, fontWeight: 'bold', color: '#333333', marginTop: px2dp(16), paddingHorizontal: px2dp(16), textAlign: 'center'},
  dataLine: {fontSize: 13, color: '#888888', marginTop: px2dp(8), paddingHorizontal: px2dp(16), textAlign: 'center'},
  like: {marginTop: px2dp(18)},
  likePicture: {width: px2dp(109), height: px2dp(109), borderRadius: px2dp(50)},
  likeCount: {fontSize: 14, color: '#888888', marginTop: px2dp(4)},
  artistRow: {
    width: px2dp(343),
    marginTop: px2dp(18),
    padding: px2dp(12),
    borderRadius: px2dp(10),
    backgroundColor: '#F5F5F5',
    flexDirection: 'row',
    alignItems: 'center',
  },
  head: {width: px2dp(72), height: px2dp(72), borderRadius: px2dp(36), backgroundColor: '#E0E0E0'},
  artistName: {flex: 1, marginLeft: px2dp(12), fontSize: 16, fontWeight: 'bold', color: '#333333'},
  pill: {paddingHorizontal: px2dp(16), height: px2dp(30), borderRadius: px2dp(15), justifyContent: 'center'},
  pillFollow: {backgroundColor: '#E5322D'},
  pillFollowed: {backgroundColor: '#BBBBBB'},
  pillText: {color: '#FFFFFF', fontSize: 14},
  introBox: {width: px2dp(343), marginTop: px2dp(12)},
  intro: {fontSize: 14, lineHeight: 22, color: '#555555'},
  more: {fontSize: 14, color: '#3B7BD4', marginTop: px2dp(4), textAlign: 'right'},
  divider: {width: px2dp(375), height: px2dp(8), backgroundColor: '#F1F1F1', marginTop: px2dp(20)},
  heading: {alignSelf: 'flex-start', marginLeft: px2dp(16), marginVertical: px2dp(14), fontSize: 17, fontWeight: 'bold', color: '#333333'},
  tileRow: {flexDirection: 'row', alignSelf: 'flex-start', marginBottom: widthPart(0.033)},
  tile: {marginLeft: widthPart(0.033), width: widthPart(0.45), height: widthPart(0.45)},
  tilePicture: {width: widthPart(0.45), height: widthPart(0.45), backgroundColor: '#F1F1F1'},
  panelHead: {width: '100%'},
  veil: {flex: 1},
  veilInner: {backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', paddingVertical: px2dp(24), paddingHorizontal: px2dp(20)},
  panelAvatar: {width: px2dp(84), height: px2dp(84), borderRadius: px2dp(42), backgroundColor: '#DDDDDD'},
  panelName: {marginTop: px2dp(10), fontSize: 18, fontWeight: 'bold', color: '#FFFFFF'},
  whitePill: {marginTop: px2dp(12), backgroundColor: '#FFFFFF', borderRadius: px2dp(15), height: px2dp(30), paddingHorizontal: px2dp(20), justifyContent: 'center'},
  whitePillText: {fontSize: 14, fontWeight: 'bold'},
  panelIntro: {marginTop: px2dp(14), fontSize: 13, lineHeight: 20, color: '#FFFFFF'},
  panelWorks: {backgroundColor: '#FFFFFF', borderTopLeftRadius: px2dp(16), borderTopRightRadius: px2dp(16), marginTop: -px2dp(12), paddingTop: px2dp(16)},
  thumbRow: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: px2dp(13), marginBottom: px2dp(10)},
  thumb: {width: px2dp(168), height: px2dp(182)},
  thumbPicture: {width: px2dp(168), height: px2dp(124), backgroundColor: '#F1F1F1'},
  thumbName: {marginTop: px2dp(8), fontSize: 14, fontWeight: 'bold', color: '#333333'},
  editHeader: {flexDirection: 'row', alignItems: 'center', height: px2dp(56), paddingHorizontal: px2dp(12), backgroundColor: '#FFFFFF'},
  editClose: {width: px2dp(32), height: px2dp(32)},
  editHeaderTitle: {flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: '#333333'},
  editHeaderRight: {minWidth: px2dp(64), alignItems: 'flex-end'},
  reselect: {color: '#E5322D', fontWeight: 'bold', fontSize: 15},
  placeholder: {width: px2dp(375), height: px2dp(325)},
  bigPill: {alignSelf: 'center', marginVertical: px2dp(30), width: px2dp(300), height: px2dp(44), borderRadius: px2dp(22), alignItems: 'center', justifyContent: 'center'},
  bigPillText: {color: '#FFFFFF', fontSize: 17},
  formRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(50),
    paddingHorizontal: px2dp(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  indented: {paddingLeft: px2dp(32)},
  label: {fontSize: 15, color: '#333333', marginRight: px2dp(8)},
  greyLabel: {fontSize: 15, color: '#888888', marginRight: px2dp(8)},
  optional: {fontSize: 13, color: '#BBBBBB'},
  value: {flex: 1, fontSize: 15, color: '#333333'},
  // minWidth 0: in the browser an input's own width would push the row past the window.
  input: {flex: 1, minWidth: 0, fontSize: 15, color: '#333333', paddingVertical: px2dp(8)},
  tick: {width: px2dp(16), height: px2dp(16)},
});
