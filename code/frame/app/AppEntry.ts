import {AppRegistry} from 'react-native';
import {AppRoot} from './AppRoot';

export const AppNameRecord = {name: 'pelmora', displayName: 'pelmora'} as const;

AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);
