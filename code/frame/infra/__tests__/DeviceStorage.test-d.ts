// Checked by tsc and never run: every line under an @ts-expect-error must fail to
// compile, and the lines above them must compile.
import {DeviceStorage} from '../DeviceStorage';

export function valuesTheKeysHold(): void {
  DeviceStorage.replace('userDefault', {id: 3, writer_name: '林小满'});
  DeviceStorage.replace('denglu', 1);
  DeviceStorage.save('shuju', [{extras: '{"id":1}', msgId: 'client-field'}]);
  DeviceStorage.replace('home', [[], [], [], []]);
  void DeviceStorage.update('shanchu', stored => [...(Array.isArray(stored) ? stored : []), 4]);
  DeviceStorage.replace('tusong', false);
  DeviceStorage.delete('userDefault');
}

export function keysTheAppDoesNotKeep(): void {
  // @ts-expect-error no such key
  DeviceStorage.save('token', 'abc');
  // @ts-expect-error a misspelt key
  void DeviceStorage.read('userDefaults');
  // @ts-expect-error a misspelt key
  DeviceStorage.delete('shuj');
}

export function wrongValues(): void {
  // @ts-expect-error a user record carries its id
  DeviceStorage.replace('userDefault', {writer_name: '林小满'});
  // @ts-expect-error the login flag is the number 1
  DeviceStorage.replace('denglu', true);
  // @ts-expect-error the push switch is a boolean, not its text
  DeviceStorage.replace('tusong', 'false');
  // @ts-expect-error an event carries its message as JSON text
  DeviceStorage.save('shuju', [{extras: {id: 1}}]);
  // @ts-expect-error an update returns the whole list, not one event
  void DeviceStorage.update('shuju', () => ({extras: '{}'}));
  // @ts-expect-error a home feed has its four positions
  DeviceStorage.replace('home', [[], []]);
  // @ts-expect-error the dismissed artists are a list
  DeviceStorage.replace('shanchu', 4);
}

export function readsAreChecked(): void {
  // @ts-expect-error what a device holds is unchecked: a reader tests its shape first
  void DeviceStorage.read('userDefault').then(user => user.id);
}
