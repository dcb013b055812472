/*
 * On load, calls `startApp`, then `beginAhead` only if a home screen opens first, and registers
 * `AppRoot` last.
 */
import {AppRegistry} from 'react-native';
import {AppRoot} from './AppRoot';
import {opensOnHomeScreen} from './AppLinking';
import {AppNameRecord} from './AppNameRecord';
import {HomeStartup, startApp} from './Startup';

export {AppNameRecord};

startApp();
if (opensOnHomeScreen()) {
  HomeStartup.beginAhead();
}
AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);
