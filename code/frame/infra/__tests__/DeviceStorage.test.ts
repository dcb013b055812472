/*
 * Checks that operations on one stored key take effect in the order they were issued, that
 * overlapping updates build on one another, and that unreadable text counts as absent. The
 * ordering tests put a hold in front of AsyncStorage, issue operations without waiting, let them
 * land in a chosen order, then compare the reads and the text left in the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {PushEvent} from '../../../platform/PushClient';
import {DeviceStorage} from '../DeviceStorage';

/**
 * Given how many operations wait, returns the index of the one to land next, from 0 to waiting -
 * 1.
 */
type Landing = (waiting: number) => number;

/**
 * The backing store holding every operation until the test lets it land, in an order
 * of the test's choosing: a store that answers out of order. What is stored in the
 * end is read past the hold.
 */
function outOfOrderStore() {
  const held: Array<() => Promise<void>> = [];
  // Captured before the spies go in, so that a released operation reaches the storage itself and
  // is not held again.
  const real = {
    getItem: AsyncStorage.getItem.bind(AsyncStorage),
    setItem: AsyncStorage.setItem.bind(AsyncStorage),
    removeItem: AsyncStorage.removeItem.bind(AsyncStorage),
  };
  function hold<A extends unknown[], R>(operation: (...args: A) => Promise<R>) {
    return (...args: A) =>
      new Promise<R>((resolve, reject) => {
        // The caller's promise settles only once the test runs this function. A failure is handed
        // to the caller too, so landAll carries on after it.
        held.push(() => operation(...args).then(resolve, reject));
      });
  }
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(hold(real.getItem));
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(hold(real.setItem));
  jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(hold(real.removeItem));
  // setImmediate fires after the pending promise callbacks, so an operation that was queued behind
  // the one just landed has joined `held` before its length is tested.
  const quiet = () => new Promise(resolve => setImmediate(resolve));
  return {
    /** Lets the held operations land one by one, `pick` choosing the next, until none is left. */
    async landAll(pick: Landing): Promise<void> {
      for (await quiet(); held.length > 0; await quiet()) {
        // With three waiting, the newest-first order takes index 2 and the middle-first order
        // index 1.
        const [next] = held.splice(pick(held.length), 1);
        await next();
      }
    },
    stored: (key: string) => real.getItem(key),
  };
}

const LANDINGS: Array<[string, Landing]> = [
  ['the newest first', waiting => waiting - 1],
  ['the middle one first', waiting => Math.floor(waiting / 2)],
];

describe('DeviceStorage', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each(LANDINGS)('delete then save without waiting leaves the new value for a later read (%s)', async (_label, pick) => {
    const store = outOfOrderStore();
    DeviceStorage.save('home', [[], [], [{id: 1}], []]);
    DeviceStorage.delete('home');
    DeviceStorage.save('home', [[], [], [{id: 2}], []]);
    // Issued while nothing has landed yet, so its answer depends on the order of issue alone.
    const read = DeviceStorage.read('home');
    await store.landAll(pick);
    await expect(read).resolves.toEqual([[], [], [{id: 2}], []]);
    expect(await store.stored('home')).toBe('[[],[],[{"id":2}],[]]');
  });

  test.each(LANDINGS)(
    'operations on one key apply in the order issued even when the store answers out of order (%s)',
    async (_label, pick) => {
      const store = outOfOrderStore();
      DeviceStorage.save('userDefault', {id: 1});
      const first = DeviceStorage.read('userDefault');
      DeviceStorage.replace('userDefault', {id: 2});
      const second = DeviceStorage.read('userDefault');
      DeviceStorage.delete('userDefault');
      const third = DeviceStorage.read('userDefault');
      DeviceStorage.replace('userDefault', {id: 3});
      await store.landAll(pick);
      // Each read sees the operations issued before it, and only those.
      await expect(Promise.all([first, second, third])).resolves.toEqual([{id: 1}, {id: 2}, undefined]);
      expect(await store.stored('userDefault')).toBe('{"id":3}');
    },
  );

  test('overlapping updates are applied one after another and none is lost', async () => {
    DeviceStorage.save('shuju', []);
    // None of the 25 is awaited before the next starts. If two of them read the same list, one
    // append would overwrite the other and the final list would be short.
    const appends = Array.from({length: 25}, (_, i) => DeviceStorage.update('shuju', list => [...(list as PushEvent[]), {n: i}]));
    await Promise.all(appends);
    await expect(DeviceStorage.read('shuju')).resolves.toEqual(Array.from({length: 25}, (_, i) => ({n: i})));
  });

  test('an update that returns undefined writes nothing', async () => {
    DeviceStorage.save('tusong', false);
    await DeviceStorage.update('tusong', () => undefined);
    expect(await AsyncStorage.getItem('tusong')).toBe('false');
  });

  test.each([
    ['text that is not JSON', '{broken'],
    ['an empty text', ''],
  ])('%s reads as absent instead of throwing', async (_label, text) => {
    await AsyncStorage.setItem('shanchu', text);
    await expect(DeviceStorage.read('shanchu')).resolves.toBeUndefined();
    // The unreadable text reaches the callback as undefined, so the list starts empty and the
    // update resolves to what it wrote, [1].
    await expect(DeviceStorage.update('shanchu', list => [...((list as unknown[] | undefined) ?? []), 1])).resolves.toEqual([1]);
  });

  test('values are stored as JSON text: numbers, booleans, records, lists', async () => {
    DeviceStorage.save('denglu', 1);
    DeviceStorage.save('tusong', true);
    DeviceStorage.save('shanchu', [3, '4']);
    // The saves are not awaited, so this read, issued behind the last of them, gives them time to
    // land before the raw texts are examined.
    await DeviceStorage.read('shanchu');
    expect(await AsyncStorage.getItem('denglu')).toBe('1');
    expect(await AsyncStorage.getItem('tusong')).toBe('true');
    expect(await AsyncStorage.getItem('shanchu')).toBe('[3,"4"]');
  });
});
