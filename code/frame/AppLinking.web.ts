import type {LinkingOptions} from '@react-navigation/native';
import {linkingScreens} from './linkingPaths';
import type {AppParamList} from './routes';

// In the browser every route has an address, so the browser's Back and reload work.
export const appLinking: LinkingOptions<AppParamList> = {
  prefixes: [],
  config: {initialRouteName: 'Tab', screens: linkingScreens()} as LinkingOptions<AppParamList>['config'],
};
