import {DeviceStorage} from '../frame/infra/DeviceStorage';
import {resetTo} from '../frame/app/Navigation';
import {showAlert} from '../platform/Dialog';

/** The logged-in user as the backend sends it; of the stored copy the app reads only `id`. */
export interface UserRecord {
  id: number | string;
  writer_name?: string;
  writer_gender?: number | string;
  birth_time?: string;
  writer_head_image?: string;
  writer_introduce?: string;
  writer_phone?: string;
  shiming?: number | string | null;
  zuopinshu?: number | string;
  fenshishu?: number | string;
  guanzhushu?: number | string;
  [field: string]: unknown;
}

/** Stored under "denglu" at every login and registration; nothing reads it. */
export type LoginFlag = 1;

// An answer that echoes the password must not leave it on the device.
const PASSWORD_MEMBERS = ['writer_password', 'pwd'];

/**
 * The record to keep from a login or registration answer's `data`: the object
 * without its password members, or undefined when `data` is no record at all
 * (a text, a list, nothing), which every later reader would trip over.
 */
export function storableUserRecord(data: unknown): UserRecord | undefined {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    return undefined;
  }
  const record: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(data as Record<string, unknown>)) {
    if (!PASSWORD_MEMBERS.includes(name)) {
      record[name] = value;
    }
  }
  return record as UserRecord;
}

/** Keeps a login: the record under "userDefault", the flag under "denglu", each deleted then saved. */
export function storeLogin(record: UserRecord): void {
  DeviceStorage.replace('userDefault', record);
  DeviceStorage.replace('denglu', 1);
}

/**
 * A successful login: the login stored, the stack
 * reset to the home tab bar, and "登录成功" over it. False, and nothing done,
 * when the answer carries no record.
 */
export function completeLogin(data: unknown): boolean {
  const record = storableUserRecord(data);
  if (record === undefined) {
    return false;
  }
  storeLogin(record);
  resetTo('Tab');
  showAlert('登录成功');
  return true;
}
