import {AppRegistry} from 'react-native';
import '../code/frame/AppEntry';
import {AppNameRecord} from '../code/frame/AppEntry';

AppRegistry.runApplication(AppNameRecord.name, {rootTag: document.getElementById('root')});
