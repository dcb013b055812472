import {showAlert} from '../../platform/Dialog';
import {DeviceStorage} from '../infra/DeviceStorage';
import {looseEquals} from '../infra/loose';
import type {Id} from '../app/routes';

export const LOGIN_FIRST = '请登录后在进行此操作！';

/** Nobody is logged in when the id is 0 in the loose sense: 0, "0", "" or nothing. */
export function isNobody(id: unknown): boolean {
  if (typeof id === 'number' || typeof id === 'string') {
    return looseEquals(id, 0) || Number.isNaN(id);
  }
  return true;
}

/** The stored user's id, or 0 when no user record is stored. */
export async function readUserId(): Promise<Id> {
  const record = await DeviceStorage.read('userDefault');
  const id = record && typeof record === 'object' ? (record as {id?: unknown}).id : undefined;
  return isNobody(id) ? 0 : (id as Id);
}

/** Runs a member-only action, or alerts "请登录后在进行此操作！" and does nothing else. */
export function guarded(userId: unknown, action: () => void): void {
  if (isNobody(userId)) {
    showAlert(LOGIN_FIRST);
    return;
  }
  action();
}
