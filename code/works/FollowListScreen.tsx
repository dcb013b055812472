/*
 * Shows two lists, follows and fans, of which the state's flags select one. Each list has its own
 * loader, and each change to a follow passes a reload that fetches the list it should show next.
 * The member's id must be known before either loader runs, since both send it. The names guanzhu
 * and fenshi each stand for a flag in the state and for a loader method.
 */
import React from 'react';
import {followWriter, unfollowRecord, type RecordId} from '../frame/widgets/FollowActions';
import {
  askUnfollow,
  followBackRecord,
  FollowListsBody,
  postFans,
  postFollows,
  type FanItem,
  type FollowItem,
} from '../frame/tabs/FollowLists';
import {requireMember} from '../frame/widgets/MemberOnly';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import {codeMatches} from '../frame/widgets/OriginCode';
import type {Id} from '../frame/app/routes';
import {SwipeBack} from '../frame/widgets/SwipeBack';

interface State {
  guanzhu: boolean;
  fenshi: boolean;
  dataguan: FollowItem[] | null;
  datafen: FanItem[] | null;
}

/** My follows and my fans as a page of the stack: the twin of the sheet over the mine tab. */
export class FollowListScreen extends React.Component<ScreenProps<'guanzhu'>, State> {
  /**
   * The opener's code picks the first tab: 2 selects the follows, 1 the fans. The lists stay null
   * until their first answer.
   */
  state: State = {
    guanzhu: codeMatches(this.props.route.params?.leixing, 2),
    fenshi: codeMatches(this.props.route.params?.leixing, 1),
    dataguan: null,
    datafen: null,
  };

  userId: Id = 0;

  componentDidMount() {
    void requireMember<{id?: Id}>('followList').then(record => {
      // Without a member record nothing is requested, and both lists stay null.
      if (record === undefined) {
        return;
      }
      this.userId = record.id ?? 0;
      if (this.state.guanzhu) {
        this.guanzhu();
      } else {
        this.fenshi();
      }
    });
  }

  /** Loading a list sets the list only; the tab changes by a tap or a follow back. */
  guanzhu() {
    void postFollows(this.userId, list => this.setState({dataguan: list}));
  }

  fenshi() {
    void postFans(this.userId, list => this.setState({datafen: list}));
  }

  /**
   * The caller supplies the reload, because the same unfollow can start from either tab and must
   * refresh the one it came from.
   */
  private followContext(reload: () => void) {
    return {userId: this.userId, guarded: false, reload};
  }

  quxiaguanzhu(followId: RecordId) {
    unfollowRecord(
      this.followContext(() => this.guanzhu()),
      followId,
    );
  }

  quxiaguanzhu1(followId: RecordId) {
    unfollowRecord(
      this.followContext(() => this.fenshi()),
      followId,
    );
  }

  /** Following a fan back shows the new follow among mine. */
  tianjiaguanzhu(writerId: RecordId) {
    followWriter(
      this.followContext(() => {
        // The tab changes before the request goes out, so an earlier list of follows, if there is
        // one, shows until the new one arrives.
        this.setState({guanzhu: true, fenshi: false});
        this.guanzhu();
      }),
      writerId,
    );
  }

  quxiaogz(followId: RecordId) {
    // The unfollow itself waits in the callback; nothing is sent by this call's own line.
    askUnfollow(() => this.quxiaguanzhu(followId));
  }

  quxiaogz1(followId: RecordId) {
    askUnfollow(() => this.quxiaguanzhu1(followId));
  }

  private back = () => goTo('Home4');

  render() {
    return (
      <SwipeBack onBack={this.back}>
        <FollowListsBody
          {...this.state}
          onBack={this.back}
          onSelectFollows={() => {
            // Both flags are set together so that one tab is selected at a time. Each tap also
            // fetches again, even on the tab already showing.
            this.setState({guanzhu: true, fenshi: false});
            this.guanzhu();
          }}
          onSelectFans={() => {
            this.setState({guanzhu: false, fenshi: true});
            this.fenshi();
          }}
          onOpenWriter={id => goTo('zuozhejianjie', {id, leixing: 5})}
          onOpenWork={id => goTo('zuopinxiangqing', {id, leixing: 7})}
          onUnfollow={item => this.quxiaogz(item.id)}
          onFollowFan={fan => this.tianjiaguanzhu(fan.user_id)}
          onUnfollowFan={fan => this.quxiaogz1(followBackRecord(fan)?.id)}
        />
      </SwipeBack>
    );
  }
}
