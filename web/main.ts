import {AppRegistry} from 'react-native';
import {AppNameRecord} from '../code/frame/AppEntry';
import {hideSplash} from '../code/platform/Splash';

AppRegistry.runApplication(AppNameRecord.name, {rootTag: document.getElementById('root')});

// The home screen hides the splash at its first answer; in the browser an address
// can open the app on another screen, whose start-up never comes, so the splash
// goes by itself after a while.
setTimeout(hideSplash, 3000);
