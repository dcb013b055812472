import {AppRegistry} from 'react-native';
import {AppNameRecord} from '../code/frame/app/AppEntry';
import {opensOnHomeScreen} from '../code/frame/app/AppLinking';
import {hideSplash} from '../code/platform/Splash';

AppRegistry.runApplication(AppNameRecord.name, {rootTag: document.getElementById('root')});

// The home screen's start-up hides the splash at its first answer. An address can open
// the page on another tab of the bar, where no home screen is created and nothing
// would hide it: then it goes at once.
if (!opensOnHomeScreen()) {
  hideSplash();
}
