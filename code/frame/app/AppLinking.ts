import type {LinkingOptions} from '@react-navigation/native';
import type {AppParamList} from './routes';

// The phone app opens no links of its own.
export const appLinking: LinkingOptions<AppParamList> | undefined = undefined;
