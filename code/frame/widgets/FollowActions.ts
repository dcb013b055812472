import {prepare, type BackendCall} from '../infra/BackendCall';
import {guarded} from './LoginGuard';
import {failureStep, type WaitingScreen} from '../infra/RequestConventions';
import type {Id} from '../app/routes';
import type {SendLock} from './SendLock';

// Following and unfollowing an artist, the same on every screen that offers it.
// The control never flips by itself: after a code-1 answer the screen reloads
// what drew it, and the new data decides whether it reads "关注" or "已关注".

export const FOLLOW_PATH = '/Guanzhu_Insert';
export const UNFOLLOW_PATH = '/Quxiao_update';

export interface FollowContext {
  /** The viewer: the stored user's id, 0 when nobody is logged in. */
  userId: Id;
  /** Screens that read the login themselves turn a visitor away first (LoginGuard). */
  guarded: boolean;
  /** Code 1: reload the data that drew the control. */
  reload: () => void;
  /** Whose waiting view the standard failure step ends. */
  screen?: WaitingScreen;
  /**
   * The control's lock: taps while it is held send nothing. Another code or a
   * failure releases it; after a code-1 answer `reload` must release it once done.
   */
  lock?: SendLock;
}

/** An id as a record carries it; a missing one goes as the empty text and the backend refuses it. */
export type RecordId = Id | null | undefined;

function send(context: FollowContext, call: BackendCall<undefined>): void {
  const request = () => {
    const {lock} = context;
    if (lock !== undefined && !lock.take()) {
      return;
    }
    const failed = failureStep(context.screen, 'standardFailure');
    // Only the code counts; any other code leaves the control as it was.
    void call.send(answer => {
      if (answer.kind === 'ok') {
        context.reload();
      } else if (answer.kind === 'refused') {
        lock?.release();
      } else {
        lock?.release();
        failed(answer.error);
      }
    });
  };
  if (context.guarded) {
    guarded(context.userId, request);
  } else {
    request();
  }
}

/** Follow the artist `writerId` (`tianjiaguanzhu`). A second tap sends a second request. */
export function followWriter(context: FollowContext, writerId: RecordId): void {
  send(
    context,
    prepare(FOLLOW_PATH, [
      ['user_id', context.userId],
      ['writer_id', writerId],
    ]),
  );
}

/** Cancel the follow record `followId` (`quxiaguanzhu`): the record's id, never the artist's. */
export function unfollowRecord(context: FollowContext, followId: RecordId): void {
  send(context, prepare(UNFOLLOW_PATH, [['id', followId]]));
}

export const FollowActions = {follow: followWriter, unfollow: unfollowRecord};
