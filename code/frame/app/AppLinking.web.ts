import {getPathFromState, getStateFromPath, type LinkingOptions} from '@react-navigation/native';
import {linkingScreens, opensHomeScreen, secretRoutesReplaced, withoutSecrets} from './linkingPaths';
import type {AppParamList} from './routes';

// In the browser every route has an address, so the browser's Back and reload work.
// Secrets stay out of it: the address, and with it the browser's history, never holds one.
export const appLinking: LinkingOptions<AppParamList> = {
  prefixes: [],
  config: {initialRouteName: 'Tab', screens: linkingScreens()} as LinkingOptions<AppParamList>['config'],
  getPathFromState: (state, options) => getPathFromState(withoutSecrets(state), options),
  getStateFromPath: (path, options) => secretRoutesReplaced(getStateFromPath(path, options)),
};

/** Whether the page's address opens the app with a home screen (another tab of the bar opens none). */
export function opensOnHomeScreen(): boolean {
  return opensHomeScreen(getStateFromPath(window.location.pathname + window.location.search, appLinking.config));
}
