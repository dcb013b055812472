import type {LinkingOptions} from '@react-navigation/native';
import type {AppParamList} from './routes';

// The phone app opens no links of its own.
export const appLinking: LinkingOptions<AppParamList> | undefined = undefined;

/** Whether the app's first screens include a home screen: the phone always opens on 首页. */
export function opensOnHomeScreen(): boolean {
  return true;
}
