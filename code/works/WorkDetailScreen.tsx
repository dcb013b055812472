import React from 'react';
import {showDateWheel} from '../frame/widgets/DateWheel';
import {
  requestMultiplePermission as askPhotoPermissions,
  selectPhotoTapped as pickPhoto,
  uploadPicture,
} from '../frame/widgets/PhotoUpload';
import {showYearWheel} from '../frame/widgets/YearWheel';
import {ask} from '../frame/infra/BackendCall';
import {logFailure} from '../frame/infra/BackendClient';
import {FollowActions, type FollowContext} from '../frame/widgets/FollowActions';
import {LoadingView} from '../frame/widgets/LoadingView';
import {guarded, readUserId} from '../frame/widgets/LoginGuard';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import type {AppParamList, Code, Id} from '../frame/app/routes';
import {ScreenRequests, type RequestTicket} from '../frame/widgets/ScreenRequests';
import {SendLock} from '../frame/widgets/SendLock';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import {showAlert} from '../platform/Dialog';
import {readPictureSize} from '../platform/PictureSize';
import type {WheelPickerHandle} from '../platform/WheelPicker';
import {postArtistRecord} from './artistPage';
import {fitPicture, fittedAddress, flag, isOwner, sameId, sameOpening, workBackRoute, type WorkDetail} from './workDetail';
import {editFieldsFrom, editProblem, nothingChanged, updateFields, type EditFields} from './workEdit';
import type {ArtistRecord, RecommendedWork, WorkRecord} from './WorkRecord';
import {WorkDetailArtistPanel} from './WorkDetailArtistPanel';
import {WorkDetailEditForm, type EditKey} from './WorkDetailEditForm';
import {WorkDetailPicturePage} from './WorkDetailPicturePage';
import {WorkDetailWorkView} from './WorkDetailWorkView';

export const DETAIL_PATH = '/Painting_works_Select_id';
export const UPDATE_DONE = '你的作品已修改成功，提交至审核，请耐心等待！';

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
  // The record's loads: a full one (the first, one in place, the reload after a
  // follow) brings the waiting view, a quiet one (after a like) does not. The
  // edit preview's sizing is a kind of its own: only the newest picture's counts.
  private readonly requests = new ScreenRequests<State, 'record' | 'preview'>(this);
  /** The record on screen as the loads left it; the state may not show it yet. */
  private shownWork?: WorkRecord;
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
    this.requests.close();
    this.wheel?.hide();
  }

  // Loading ------------------------------------------------------------------

  private requestDetail(workId: Id, userId: Id, done: (detail: WorkDetail) => void, failed: () => void): void {
    void ask(
      DETAIL_PATH,
      [
        ['id', workId],
        ['user_id', userId],
      ],
      answer => {
        if (answer.kind === 'failed') {
          logFailure(answer.error);
          failed();
        } else if (answer.kind === 'ok' && answer.data) {
          done(answer.data);
        } else {
          failed();
        }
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
    const ticket = this.requests.begin('record');
    this.requestDetail(
      workId,
      userId,
      detail => {
        if (this.requests.counts(ticket)) {
          this.showDetail(detail);
        }
        if (!this.requests.endsWaiting(ticket)) {
          return;
        }
        if (showAtOnce) {
          this.endWaiting();
        }
        this.sizePicture(ticket, this.shownWork?.works_images);
      },
      () => {
        if (this.requests.endsWaiting(ticket)) {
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
      const ticket = this.requests.begin('record', {quiet: true});
      this.requestDetail(
        workId,
        this.userId,
        detail => {
          if (this.requests.counts(ticket)) {
            this.showDetail(detail);
          }
          done();
        },
        done,
      );
    });
  }

  /** Draws the work's picture at the size of its fitted copy; the waiting view ends either way. */
  private sizePicture(ticket: RequestTicket<'record'>, address: string | null | undefined) {
    this.setState({kuan: 0, gao: 0});
    readPictureSize(fittedAddress(address), answer => {
      // A newer load sizes its own picture.
      if (!this.requests.endsWaiting(ticket)) {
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
    const ticket = this.requests.begin('preview');
    this.setState({previewKuan: 0, previewGao: 0});
    readPictureSize(
      fittedAddress(address),
      this.requests.forLatest(ticket, answer => {
        if (answer.kind === 'size') {
          const {kuan, gao} = fitPicture(answer.width, answer.height);
          this.setState({previewKuan: kuan, previewGao: gao, loaded: false});
        } else {
          this.sizeUnknown(answer.error);
        }
      }),
    );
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
      void ask(
        path,
        [
          ['user_id', this.userId],
          ['works_id', worksId],
        ],
        answer => {
          if (answer.kind === 'failed') {
            this.likeLock.release();
            logFailure(answer.error);
          } else if (answer.kind === 'ok' && sameId(worksId, this.shownWork?.id)) {
            // Another work may be on show by now: the answer concerns only the liked one.
            this.setState({gif: false, dianzan: path === '/Dianzhan'});
            this.dian1(this.workId, this.likeLock.release);
          } else {
            this.likeLock.release();
          }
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

  tianjiaguanzhu = (writerId: Id | null | undefined, _workId?: Id) =>
    FollowActions.follow(this.followContext(this.followLock, this.reloadWork), writerId);

  quxiaguanzhu = (_workId?: Id) => FollowActions.unfollow(this.followContext(this.followLock, this.reloadWork), this.state.gid);

  // The artist panel -------------------------------------------------------------

  zuozhechaxun = (artistId: Id | null | undefined) => {
    const id = artistId ?? '';
    this.setState({zzid: id, loaded: true});
    void postArtistRecord(id, this.userId, this, record => this.setState({zuozhedata: record, zuozhe: true, loaded: false}));
  };

  // No waiting view: the panel's follow control takes no tap until the record is back.
  private reloadPanel = () => {
    void postArtistRecord(
      this.state.zzid,
      this.userId,
      undefined,
      record => this.setState({zuozhedata: record}),
      this.panelFollowLock.release,
    );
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
    const fields = updateFields(this.workId, this.state);
    this.submitLock.take();
    void ask('/Works_update', fields, answer => {
      this.submitLock.release();
      if (answer.kind === 'ok') {
        showAlert(UPDATE_DONE);
        this.closeEdit();
        this.dianji(this.workId);
      } else if (answer.kind === 'failed') {
        logFailure(answer.error);
      }
    });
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
    void ask('/Update_shanchu', [['id', workId]], answer => {
      if (answer.kind === 'failed') {
        logFailure(answer.error);
        this.endWaiting();
        return;
      }
      this.endWaiting();
      if (answer.kind === 'ok') {
        goTo('wodezuopin');
        showAlert('删除成功！');
      }
    });
  }

  // Views --------------------------------------------------------------------

  private readonly openSheet = () => this.setState({xiugaixuanzhe: true});

  private readonly toggleIntro = () => this.setState({quanbu: this.state.quanbu === 6 ? 50 : 6});

  private readonly togglePanelIntro = () => this.setState({zhankai: this.state.zhankai === 4 ? 10 : 4});

  private readonly openPanelWork = (workId: Id) => {
    this.closePanel();
    this.dianji(workId);
  };

  private readonly closePicturePage = () => this.setState({xiugai: false});

  private readonly openForm = () => this.setState({wanshan: true});

  private readonly closeForm = () => this.setState({wanshan: false});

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
          <WorkDetailArtistPanel
            record={this.state.zuozhedata}
            followShown={!sameId(this.state.zzid, this.userId)}
            zhankai={this.state.zhankai}
            onClose={this.closePanel}
            onFollow={this.zuozhetianjiaguanzhu}
            onUnfollow={this.zuozhequxiaguanzhu}
            onToggleIntro={this.togglePanelIntro}
            onOpenWork={this.openPanelWork}
          />
        </SwipeBack>
      );
    }
    return this.renderWorkView();
  }

  private renderWorkView() {
    const work = this.work;
    const liked = flag(this.state.dianzan);
    return (
      <SwipeBack onBack={this.back} testID="work-detail">
        <WorkDetailWorkView
          workId={this.workId}
          data={this.state.data}
          zuopin={this.state.zuopin}
          userId={this.userId}
          owner={work !== undefined && isOwner(this.userId, work.writer_id)}
          rejectionShown={this.rejected && sameId(this.workId, this.openedId)}
          kuan={this.state.kuan}
          gao={this.state.gao}
          liked={liked}
          gif={this.state.gif}
          followed={flag(this.state.guanzhu)}
          quanbu={this.state.quanbu}
          sheetShown={this.state.xiugaixuanzhe}
          onBack={this.back}
          onOpenSheet={this.openSheet}
          onCloseSheet={this.xgxz}
          onStartEdit={this.startEdit}
          onDelete={this.tankuang}
          onZoom={this.openZoom}
          onLike={this.dz}
          onUnlike={this.qx}
          onOpenArtist={this.zuozhechaxun}
          onFollow={this.tianjiaguanzhu}
          onUnfollow={this.quxiaguanzhu}
          onToggleIntro={this.toggleIntro}
          onOpenWork={(workId: Id) => this.dianji(workId)}
        />
      </SwipeBack>
    );
  }

  private renderPicturePage() {
    return (
      <WorkDetailPicturePage
        picture={this.state.works_images}
        previewKuan={this.state.previewKuan}
        previewGao={this.state.previewGao}
        onClose={this.closePicturePage}
        onPick={this.show}
        onNext={this.openForm}
      />
    );
  }

  private renderForm() {
    return (
      <WorkDetailEditForm
        fields={this.state}
        currentDate={this.state.currentDate}
        onChangeText={this.onChangeText}
        onClose={this.closeForm}
        onPickYear={this._showDatePicker1}
        onPickDate={this._showDatePicker}
        onSubmit={this.xiugai}
      />
    );
  }
}
