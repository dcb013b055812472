import {showAlert} from '../../platform/Dialog';
import {BackendClient} from '../infra/BackendClient';
import type {WorkThumbItem} from './followFeed';
import {failureStep, type WaitingScreen} from '../infra/RequestConventions';
import {isSuccess} from '../infra/ResponseEnvelope';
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

function listOf<T>(data: unknown): T[] {
  if (!Array.isArray(data)) {
    throw new Error('the list answer is not a list');
  }
  return data.filter(v => v !== null && typeof v === 'object' && !Array.isArray(v)) as T[];
}

function postList<T>(path: string, field: string, userId: Id, onList: (list: T[]) => void, screen?: WaitingScreen) {
  return BackendClient.post(
    {path, fields: [[field, userId]]},
    {
      // Any other code changes nothing: a hidden sheet stays hidden, a shown one keeps its list.
      onAnswer: envelope => {
        if (isSuccess(envelope.code)) {
          onList(listOf<T>(envelope.data));
        }
      },
      onFailure: failureStep(screen, 'standardFailure'),
    },
  );
}

/** My follows (`guanzhu`): `/User_select` by `user_id`. */
export function postFollows(userId: Id, onList: (list: FollowItem[]) => void, screen?: WaitingScreen): Promise<void> {
  return postList<FollowItem>(FOLLOWS_PATH, 'user_id', userId, onList, screen);
}

/** My fans (`fenshi`): `/writer_select` by `writer_id`, the member's own id. */
export function postFans(userId: Id, onList: (list: FanItem[]) => void, screen?: WaitingScreen): Promise<void> {
  return postList<FanItem>(FANS_PATH, 'writer_id', userId, onList, screen);
}

/** "是否取消关注？": "确定" sends the unfollow, "取消" only closes. */
export function askUnfollow(onConfirm: () => void): void {
  showAlert(UNFOLLOW_QUESTION, '', [
    {text: '确定', onPress: onConfirm},
    {text: '取消', style: 'cancel'},
  ]);
}
