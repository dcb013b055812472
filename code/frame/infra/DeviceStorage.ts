import AsyncStorage from '@react-native-async-storage/async-storage';
import type {LoginFlag, UserRecord} from '../../account/UserRecord';
import type {PushEvent} from '../../platform/PushClient';
import type {DismissedWriterList} from '../tabs/followFeed';
import type {HomeFeed} from '../tabs/homeFeed';

/** The push switch: no value stored means on. */
export type PushSwitch = boolean;

/** Every key the app keeps on the device, with the value the app writes under it. */
export interface StoredValues {
  /** The logged-in user; present means a user is logged in. */
  userDefault: UserRecord;
  denglu: LoginFlag;
  /** The push events received, in arrival order. */
  shuju: PushEvent[];
  /** The last home feed, for a start without network. */
  home: HomeFeed;
  shanchu: DismissedWriterList;
  tusong: PushSwitch;
}

export type StoreKey = keyof StoredValues;

// Operations on one key run strictly one after another, in the order issued,
// whatever the backing store does with concurrent calls. A writer may issue
// `delete` then `save` without waiting and a later read still sees the new value.
const tails = new Map<StoreKey, Promise<unknown>>();

function enqueue<T>(key: StoreKey, op: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const run = previous.then(op, op);
  const tail = run.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) {
      tails.delete(key);
    }
  });
  return run;
}

function parse(text: string | null): unknown {
  if (text === null || text === undefined) {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // A damaged value must not take its readers down with it: treat it as absent.
    return undefined;
  }
}

function reportFailure(action: string, key: StoreKey) {
  return (error: unknown) => {
    console.log(`DeviceStorage ${action} ${key} failed`, String(error));
  };
}

// A key may hold something other than what the app writes today (an older
// version's value, a damaged text), so reads hand over `unknown`: each reader
// checks the shape it needs and takes any other as absent.
export class DeviceStorage {
  /** Stores the JSON text of `value`; callers do not wait. */
  static save<K extends StoreKey>(key: K, value: StoredValues[K]): void {
    void DeviceStorage.write(key, value).catch(reportFailure('save', key));
  }

  /** Removes the key; callers do not wait. */
  static delete(key: StoreKey): void {
    void enqueue(key, () => AsyncStorage.removeItem(key)).catch(reportFailure('delete', key));
  }

  /** The replacing writers' convention: delete, then save, without waiting. */
  static replace<K extends StoreKey>(key: K, value: StoredValues[K]): void {
    DeviceStorage.delete(key);
    DeviceStorage.save(key, value);
  }

  /** The stored value, or undefined when the key is absent or its text is not JSON. */
  static read(key: StoreKey): Promise<unknown> {
    return enqueue(key, () => AsyncStorage.getItem(key)).then(
      text => parse(text),
      error => {
        reportFailure('read', key)(error);
        return undefined;
      },
    );
  }

  /**
   * Read-modify-write as one step: no other operation on the key runs between the
   * read and the write, so overlapping updates never lose one another. `change`
   * returns the new value, or undefined to leave the stored value as it is; the
   * promise gives what the key holds afterwards.
   */
  static update<K extends StoreKey>(key: K, change: (current: unknown) => StoredValues[K] | undefined): Promise<unknown> {
    return enqueue(key, async () => {
      const current = parse(await AsyncStorage.getItem(key));
      const next = change(current);
      if (next === undefined) {
        return current;
      }
      await AsyncStorage.setItem(key, JSON.stringify(next));
      return next;
    });
  }

  private static write(key: StoreKey, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    if (text === undefined) {
      return enqueue(key, () => AsyncStorage.removeItem(key));
    }
    return enqueue(key, () => AsyncStorage.setItem(key, text));
  }
}
