// Checks the phone push client against a hand-made native module. Each test gets its own copy of
// the client through loadWith, so what one copy remembers, such as warnings already given, does
// not reach the next test. Events travel from the device emitter to the registered listeners,
// while the app's calls travel the other way into the fake module's mocks.
jest.unmock('../PushClient');

type Client = typeof import('../PushClient');

function loadWith(native: object | undefined): Client {
  let client!: Client;
  jest.isolateModules(() => {
    const {NativeModules} = require('react-native');
    // Set before the client is required, so the client finds this module even if it looks it up
    // while loading.
    NativeModules.PelmoraPush = native;
    client = require('../PushClient');
  });
  return client;
}

function fakeNative() {
  return {
    notifyJSReady: jest.fn((cb: (r: unknown) => void) => cb('ok')),
    clearAllNotifications: jest.fn(),
    setAlias: jest.fn(),
    deleteAlias: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

describe('the phone push client', () => {
  test('hands the native events to the listeners of their kind until removed', () => {
    const client = loadWith(fakeNative());
    const {DeviceEventEmitter} = require('react-native');
    const custom = jest.fn();
    const notes = jest.fn();
    const removeCustom = client.addCustomMessageListener(custom);
    client.addNotificationListener(notes);
    DeviceEventEmitter.emit('customMessage', {extras: '{"id":1}'});
    DeviceEventEmitter.emit('notification', {extras: '{"id":2}'});
    removeCustom();
    // Sent after the removal, so the custom listener keeps its single call, the one with id 1.
    DeviceEventEmitter.emit('customMessage', {extras: '{"id":3}'});
    expect(custom.mock.calls).toEqual([[{extras: '{"id":1}'}]]);
    expect(notes.mock.calls).toEqual([[{extras: '{"id":2}'}]]);
  });

  test('passes the ready notice, the alias, its removal and the tray clearing to the native module', () => {
    const native = fakeNative();
    const client = loadWith(native);
    const answer = jest.fn();
    client.notifyJSReady(answer);
    client.setAlias('42');
    client.clearAllNotifications();
    client.deleteAlias();
    expect(answer).toHaveBeenCalledWith('ok');
    expect(native.setAlias).toHaveBeenCalledWith('42');
    expect(native.deleteAlias).toHaveBeenCalledTimes(1);
    expect(native.clearAllNotifications).toHaveBeenCalledTimes(1);
  });

  test('without the native module every operation does nothing and warns once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const client = loadWith(undefined);
    for (let i = 0; i < 2; i += 1) {
      client.notifyJSReady(() => {});
      client.setAlias('42');
      client.deleteAlias();
      client.clearAllNotifications();
      // The second pair of brackets calls the returned remover, which must therefore be a function
      // even when there is nothing to unsubscribe from.
      client.addCustomMessageListener(jest.fn())();
      client.addNotificationListener(jest.fn())();
    }
    // Two rounds of six operations make twelve calls but six warnings: the client remembers the
    // warning per operation, not once for them all.
    expect(warn).toHaveBeenCalledTimes(6);
    warn.mockRestore();
  });
});
