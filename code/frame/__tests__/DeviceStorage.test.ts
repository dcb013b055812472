/*
 * Pins down what callers may rely on when they use DeviceStorage without awaiting each call:
 * operations on one key take effect in the order issued, and overlapping updates lose nothing.
 * Some checks read AsyncStorage directly, to see the stored JSON text and not just what
 * DeviceStorage makes of it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {DeviceStorage} from '../DeviceStorage';

describe('DeviceStorage', () => {
  test('delete then save without waiting leaves the new value for a later read', async () => {
    DeviceStorage.save('home', {old: true});
    DeviceStorage.delete('home');
    DeviceStorage.save('home', {fresh: 1});
    await expect(DeviceStorage.read('home')).resolves.toEqual({fresh: 1});
    expect(await AsyncStorage.getItem('home')).toBe('{"fresh":1}');
  });

  test('operations on one key apply in the order issued even when the store answers out of order', async () => {
    // The real functions are kept before spying, so the mocks can call through to them without
    // calling themselves.
    const realSet = AsyncStorage.setItem;
    const realRemove = AsyncStorage.removeItem;
    // The first write is slow: an unordered store would let the delete and the second save overtake it.
    let first = true;
    const setSpy = jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      if (first) {
        first = false;
        // If the replace did not wait out these 30 ms, {id: 1} would land last and the read below
        // would give it.
        await new Promise(resolve => setTimeout(resolve, 30));
      }
      return realSet(key, value);
    });
    const removeSpy = jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(key => realRemove(key));
    DeviceStorage.save('userDefault', {id: 1});
    DeviceStorage.replace('userDefault', {id: 2});
    await expect(DeviceStorage.read('userDefault')).resolves.toEqual({id: 2});
    setSpy.mockRestore();
    removeSpy.mockRestore();
  });

  test('overlapping updates are applied one after another and none is lost', async () => {
    DeviceStorage.save('shuju', []);
    // All 25 updates are issued before any is awaited. Two that read the same list would overwrite
    // each other's entry and leave fewer than 25 numbers.
    const appends = Array.from({length: 25}, (_, i) =>
      DeviceStorage.update<number[]>('shuju', list => [...(list ?? []), i]),
    );
    await Promise.all(appends);
    await expect(DeviceStorage.read('shuju')).resolves.toEqual(Array.from({length: 25}, (_, i) => i));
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
    await AsyncStorage.setItem('home', text);
    await expect(DeviceStorage.read('home')).resolves.toBeUndefined();
    // The updater receives undefined for unreadable text, so it starts from an empty list and the
    // result is [1].
    await expect(DeviceStorage.update<number[]>('home', list => [...(list ?? []), 1])).resolves.toEqual([1]);
  });

  test('values are stored as JSON text: numbers, booleans, records, lists', async () => {
    DeviceStorage.save('denglu', 1);
    DeviceStorage.save('tusong', true);
    DeviceStorage.save('shanchu', [3, '4']);
    // Awaiting a read first lets the saves, which were not awaited, reach the store before it is
    // inspected directly.
    await DeviceStorage.read('shanchu');
    expect(await AsyncStorage.getItem('denglu')).toBe('1');
    expect(await AsyncStorage.getItem('tusong')).toBe('true');
    expect(await AsyncStorage.getItem('shanchu')).toBe('[3,"4"]');
  });
});
