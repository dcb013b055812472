import {showAlert} from '../../platform/Dialog';
import {DeviceStorage} from '../infra/DeviceStorage';
import type {Id} from '../app/routes';

export const LOGIN_FIRST = '请登录后在进行此操作！';

/** Nobody is logged in when the id is 0 in the loose sense: 0, "0", "" or nothing. */
export function isNobody(id: unknown): boolean {
  if (id === null || id === undefined) {
    return true;
  }
  if (typeof id === 'number') {
    return id === 0 || Number.isNaN(id);
  }
  if (typeof id === 'string') {
    return id.trim() === '' || Number(id) === 0;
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
