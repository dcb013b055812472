// The platform facilities as Jest sees them: each module of code/platform is
// replaced by its double in jest/doubles/, which records what the app asked of it
// and lets a test act as the user, the phone or the outside world (press a dialog
// button or the back button, pick a picture, deliver a push message, post from a
// web page). Tests take the doubles' helpers from here; everything recorded is
// cleared before each test.
import {clearExitCalls} from './doubles/appExit';
import {clearClipboard} from './doubles/clipboard';
import {resetCropPicker} from './doubles/cropPicker';
import {resetDeviceEvents} from './doubles/deviceEvents';
import {clearAlerts} from './doubles/dialog';
import {resetDialer} from './doubles/dialer';
import {clearOpenedUrls} from './doubles/externalLinks';
import {clearBackHandlers} from './doubles/hardwareBack';
import {resetImagePicker} from './doubles/imagePicker';
import {resetLocalFiles} from './doubles/localFile';
import {resetPermissions} from './doubles/permissions';
import {resetPictureSize} from './doubles/pictureSize';
import {resetPushClient} from './doubles/pushClient';
import {resetShareKit} from './doubles/shareKit';
import {clearSplashHides} from './doubles/splash';
import {clearToasts} from './doubles/toast';
import {resetWebPages} from './doubles/webPage';
import {resetWheelPicker} from './doubles/wheelPicker';

// Under babel-jest these calls are hoisted above the imports, so each factory loads its double
// with require instead of naming an import. That require and this module's own imports get the
// same instance from Jest's module registry, which is why the helpers re-exported below read the
// state the app has just written. A jest.resetModules() in a test would part them: app modules
// loaded afterwards would write to new doubles while these helpers kept reading the old ones.
jest.mock('../code/platform/AnimationDriver', () => require('./doubles/animationDriver'));
jest.mock('../code/platform/AppExit', () => require('./doubles/appExit'));
jest.mock('../code/platform/Carousel', () => require('./doubles/carousel'));
jest.mock('../code/platform/Clipboard', () => require('./doubles/clipboard'));
jest.mock('../code/platform/CropPicker', () => require('./doubles/cropPicker'));
jest.mock('../code/platform/DeviceEvents', () => require('./doubles/deviceEvents'));
jest.mock('../code/platform/Dialer', () => require('./doubles/dialer'));
// Dialog.types is not replaced here, so the double takes CONFIRM_TEXT from the app's own code when
// an alert was given no buttons.
jest.mock('../code/platform/Dialog', () => require('./doubles/dialog'));
jest.mock('../code/platform/ExternalLinks', () => require('./doubles/externalLinks'));
jest.mock('../code/platform/HardwareBack', () => require('./doubles/hardwareBack'));
jest.mock('../code/platform/ImagePicker', () => require('./doubles/imagePicker'));
jest.mock('../code/platform/LocalFile', () => require('./doubles/localFile'));
jest.mock('../code/platform/Permissions', () => require('./doubles/permissions'));
// The size is worked out when asked but answered on a zero-delay timer, so a rule set in between
// does not change the answer, and a test with fake timers must advance them.
jest.mock('../code/platform/PictureSize', () => require('./doubles/pictureSize'));
jest.mock('../code/platform/PlatformHost', () => require('./doubles/platformHost'));
jest.mock('../code/platform/PushClient', () => require('./doubles/pushClient'));
jest.mock('../code/platform/ShareKit', () => require('./doubles/shareKit'));
jest.mock('../code/platform/Splash', () => require('./doubles/splash'));
jest.mock('../code/platform/Toast', () => require('./doubles/toast'));
jest.mock('../code/platform/WebPage', () => require('./doubles/webPage'));
jest.mock('../code/platform/WheelPicker', () => require('./doubles/wheelPicker'));

export {exitCalls} from './doubles/appExit';
export {clipboardText} from './doubles/clipboard';
export {answerCropPicker, cropPickerOpenings, shownCropPicker} from './doubles/cropPicker';
export {deviceEvents, deviceEventListenerCount} from './doubles/deviceEvents';
export {alerts, dismissAlert, pressAlertButton, clearAlerts} from './doubles/dialog';
export type {AlertRecord} from './doubles/dialog';
export {dialledLinks, setCanDial} from './doubles/dialer';
export {openedUrls} from './doubles/externalLinks';
export {pressHardwareBack, backHandlerCount} from './doubles/hardwareBack';
export {answerImagePicker, imagePickerOpenings, shownImagePicker} from './doubles/imagePicker';
export {localFileReads, putLocalFile} from './doubles/localFile';
export {permissionRequests, setPermissionAnswers} from './doubles/permissions';
export {pictureSizeReads, setPictureSize} from './doubles/pictureSize';
export {
  deliverCustomMessage,
  deliverNotification,
  pushAlias,
  trayClearCount,
  readyNoticeCount,
  listenerCount,
} from './doubles/pushClient';
export {
  KIT_PLATFORMS,
  answerWeiboQuestions,
  localPicturePath,
  openWeiboQuestions,
  setShareOutcome,
  setWeiboMode,
  shareKitCalls,
  sharedMessages,
} from './doubles/shareKit';
export type {ShareKitCall, ShareKitOutcome, ShareMessage, WeiboMode} from './doubles/shareKit';
export {splashHideCount} from './doubles/splash';
export {toasts} from './doubles/toast';
export {webPages, sendPageMessage, postedToPage} from './doubles/webPage';
export type {WebPageRecord} from './doubles/webPage';
export {cancelWheel, confirmWheel, shownWheel, wheelSetupsMade} from './doubles/wheelPicker';

export function resetPlatformDoubles(): void {
  clearAlerts();
  clearToasts();
  clearBackHandlers();
  clearExitCalls();
  clearSplashHides();
  clearOpenedUrls();
  resetPushClient();
  // Listeners go along with the record, so code that subscribed once at import hears nothing in
  // later tests unless it subscribes again.
  resetDeviceEvents();
  // Pages still mounted stay listed, with their posted texts emptied; a page leaves the list when
  // it unmounts.
  resetWebPages();
  // Weibo questions left on hold are dropped without an answer, and shares succeed with status 200
  // again.
  resetShareKit();
  resetPermissions();
  resetImagePicker();
  resetCropPicker();
  resetLocalFiles();
  resetWheelPicker();
  resetDialer();
  clearClipboard();
  resetPictureSize();
}

// Hooks of this kind run in the order they were registered, so a hook that starts the app must be
// registered after this one; the other way round, this reset would drop the device event listeners
// that start-up had just added. Clearing before a test, not after it, also leaves the records
// readable in afterEach.
beforeEach(resetPlatformDoubles);
