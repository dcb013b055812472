/*
 * Runs startApp, then registers AppRoot under the name the native launcher asks for.
 */
import {AppRegistry} from 'react-native';
import {AppRoot} from './AppRoot';
import {startApp} from './Startup';

export const AppNameRecord = {name: 'pelmora', displayName: 'pelmora'} as const;

startApp();
AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);
