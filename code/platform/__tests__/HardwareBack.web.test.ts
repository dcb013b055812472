/**
 * Tests the browser's stack of back handlers: newest first, stopping at the first that returns
 * true. Every test loads its own copy of the module, because the registered handlers live in
 * module state. The shared page object serves as window and must be set before a copy is loaded.
 */
const page = {} as {__pelmora?: {backPress?: () => boolean}};

/**
 * isolateModules gives the require a fresh module registry, so handlers from earlier tests are
 * absent.
 */
function load(): typeof import('../HardwareBack.web') {
  let loaded!: typeof import('../HardwareBack.web');
  jest.isolateModules(() => {
    loaded = require('../HardwareBack.web');
  });
  return loaded;
}

beforeAll(() => {
  (globalThis as {window?: unknown}).window = page;
});

afterAll(() => {
  delete (globalThis as {window?: unknown}).window;
});

describe('browser back press', () => {
  test('asks the newest handler first and stops at the first that consumes it', () => {
    const {addBackHandler, dispatchBackPress} = load();
    const calls: string[] = [];
    addBackHandler(() => {
      calls.push('home');
      return true;
    });
    addBackHandler(() => {
      calls.push('sheet');
      return false;
    });
    expect(dispatchBackPress()).toBe(true);
    // The sheet declines with false, so the press goes on to the older home handler.
    expect(calls).toEqual(['sheet', 'home']);
  });

  test('reports an unconsumed press when every handler declines, or there is none', () => {
    const {addBackHandler, dispatchBackPress} = load();
    expect(dispatchBackPress()).toBe(false);
    addBackHandler(() => false);
    expect(dispatchBackPress()).toBe(false);
  });

  test('a removed handler is no longer asked, and each registration is removed on its own', () => {
    const {addBackHandler, dispatchBackPress} = load();
    const handler = jest.fn(() => true);
    const first = addBackHandler(handler);
    const second = addBackHandler(handler);
    // Registering one function twice makes two entries; removing the second must leave the first
    // able to answer.
    second();
    expect(dispatchBackPress()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    first();
    // A repeated removal must be harmless.
    first();
    expect(dispatchBackPress()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('a handler that removes an older one while it runs keeps that one from being asked', () => {
    const {addBackHandler, dispatchBackPress} = load();
    const older = jest.fn(() => true);
    const removeOlder = addBackHandler(older);
    // Newer than older, so it runs first and removes the other in the middle of the same press.
    addBackHandler(() => {
      removeOlder();
      return false;
    });
    expect(dispatchBackPress()).toBe(false);
    expect(older).not.toHaveBeenCalled();
  });

  test('window.__pelmora.backPress() is the same press', () => {
    const {addBackHandler} = load();
    const handler = jest.fn(() => true);
    addBackHandler(handler);
    expect(page.__pelmora?.backPress?.()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
