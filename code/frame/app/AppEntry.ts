import {AppRegistry} from 'react-native';
import {AppRoot} from './AppRoot';
import {opensOnHomeScreen} from './AppLinking';
import {HomeStartup, startApp} from './Startup';

export const AppNameRecord = {name: 'pelmora', displayName: 'pelmora'} as const;

startApp();
if (opensOnHomeScreen()) {
  HomeStartup.beginAhead();
}
AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);
