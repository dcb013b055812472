import {showAlert} from '../../platform/Dialog';
import {ask, type Answer} from '../infra/BackendCall';
import type {WorkThumbItem} from './followFeed';
import {failureStep, type WaitingScreen} from '../infra/RequestConventions';
import type {Id} from '../app/routes';

// My follows and my fans: the records, their two list requests and the question
// before an unfollow, shared by the sheet over the mine tab and its twin page.

/** One artist the member follows. */
export interface FollowItem {
  /** The member's follow record: what an unfollow sends. */
  id: Id;
  /** The artist, opened on the artist page. */
  writer_id: Id;
  image?: string | null;
  name?: string | null;
  zuopin?: WorkThumbItem[] | null;
}

/** One user who follows the member. */
export interface FanItem {
  user_id: Id;
  image?: string | null;
  name?: string | null;
  /** Null or absent while the member does not follow the fan back; else the follow record. */
  sf?: {id: Id} | null;
}

export const FOLLOWS_PATH = '/User_select';
export const FANS_PATH = '/writer_select';
export const UNFOLLOW_QUESTION = '是否取消关注？';

/** The follow record of a fan the member follows back, or undefined while there is none. */
export function followBackRecord(fan: FanItem): {id: Id} | undefined {
  const sf = fan.sf;
  return sf !== null && sf !== undefined && typeof sf === 'object' ? sf : undefined;
}

// Any other code changes nothing: a hidden sheet stays hidden, a shown one keeps its list.
function listAnswered<T>(onList: (list: T[]) => void, screen: WaitingScreen | undefined): (answer: Answer<T[]>) => void {
  const failed = failureStep(screen, 'standardFailure');
  return answer => {
    if (answer.kind === 'ok') {
      onList(answer.data);
    } else if (answer.kind === 'failed') {
      failed(answer.error);
    }
  };
}

/** My follows (`guanzhu`): `/User_select` by `user_id`. */
export function postFollows(userId: Id, onList: (list: FollowItem[]) => void, screen?: WaitingScreen): Promise<void> {
  return ask(FOLLOWS_PATH, [['user_id', userId]], listAnswered(onList, screen));
}

/** My fans (`fenshi`): `/writer_select` by `writer_id`, the member's own id. */
export function postFans(userId: Id, onList: (list: FanItem[]) => void, screen?: WaitingScreen): Promise<void> {
  return ask(FANS_PATH, [['writer_id', userId]], listAnswered(onList, screen));
}

/** "是否取消关注？": "确定" sends the unfollow, "取消" only closes. */
export function askUnfollow(onConfirm: () => void): void {
  showAlert(UNFOLLOW_QUESTION, '', [
    {text: '确定', onPress: onConfirm},
    {text: '取消', style: 'cancel'},
  ]);
}
