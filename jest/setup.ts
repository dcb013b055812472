import AsyncStorage from '@react-native-async-storage/async-storage';
import {configure} from '@testing-library/react-native';

// Tests that wait on the development backend (which hashes passwords on purpose
// slowly) must hold on a machine busy with other work: a second would not.
configure({asyncUtilTimeout: 10_000});

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The build settings, unless a test has started a backend of its own (jest/testBackend.ts).
jest.mock('../code/frame/infra/AppConfig', () => {
  const actual = jest.requireActual('../code/frame/infra/AppConfig');
  const setting = (name: 'BASEURL' | 'BASEURL2' | 'WEBURL'): string =>
    (globalThis as {__pelmoraTestConfig?: Record<string, string>}).__pelmoraTestConfig?.[name] ?? actual[name];
  return {
    // Getters look the setting up on every read, so a backend started after this module was loaded
    // still takes effect, and the built-in value returns once it closes.
    get BASEURL() {
      return setting('BASEURL');
    },
    get BASEURL2() {
      return setting('BASEURL2');
    },
    get WEBURL() {
      return setting('WEBURL');
    },
    PUSHURL: actual.PUSHURL,
    get AppConfig() {
      return {BASEURL: setting('BASEURL'), BASEURL2: setting('BASEURL2'), WEBURL: setting('WEBURL'), PUSHURL: actual.PUSHURL};
    },
  };
});

require('./nativeLibraries');
require('./platformDoubles');
require('./doubles/nativeAnimation');

beforeEach(async () => {
  await AsyncStorage.clear();
});
require('./freshStart');
require('./screenKit');
