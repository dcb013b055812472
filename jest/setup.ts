import AsyncStorage from '@react-native-async-storage/async-storage';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

require('./platformDoubles');

beforeEach(async () => {
  await AsyncStorage.clear();
});
require('./homeDoubles');
require('./articlesDoubles');
require('./accountDoubles');
