import {showAlert} from '../../platform/Dialog';
import {DeviceStorage} from '../infra/DeviceStorage';
import {goTo, resetTo} from '../app/Navigation';

// How each member-only screen turns a visitor away when no user record is stored.
export const MEMBER_ONLY = {
  feedback: {alert: '请登录后，再上传作品。', then: 'Home4'},
  myWorks: {alert: '请登录后，再上传作品。', then: 'Home4'},
  uploadWork: {alert: '请登录后，再上传作品。', then: 'resetTab'},
  followList: {alert: '请先登录。', then: 'Home4'},
  profile: {alert: null, then: 'Home4'},
} as const satisfies Record<string, {alert: string | null; then: 'Home4' | 'resetTab'}>;

export type MemberOnlyVariant = keyof typeof MEMBER_ONLY;

/**
 * The stored user record, or, when there is none, the variant's alert and its way
 * out (and undefined).
 */
export async function requireMember<T extends object = Record<string, unknown>>(variant: MemberOnlyVariant): Promise<T | undefined> {
  const record = await DeviceStorage.read('userDefault');
  if (record && typeof record === 'object') {
    return record as T;
  }
  const rule = MEMBER_ONLY[variant];
  if (rule.alert !== null) {
    showAlert(rule.alert);
  }
  if (rule.then === 'resetTab') {
    resetTo('Tab');
  } else {
    goTo(rule.then);
  }
  return undefined;
}
