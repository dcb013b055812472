// The platform facilities as Jest sees them: each module of code/platform is
// replaced by a double that records what the app asked of it and lets a test act
// as the user or the outside world (press a dialog button or the back button,
// deliver a push message, post from a web page). The helpers are exported here;
// everything recorded is cleared before each test.
import {clearAlerts} from './doubles/dialog';
import {clearToasts} from './doubles/toast';
import {clearBackHandlers} from './doubles/hardwareBack';
import {clearExitCalls} from './doubles/appExit';
import {clearSplashHides} from './doubles/splash';
import {clearOpenedUrls} from './doubles/externalLinks';
import {resetPushClient} from './doubles/pushClient';
import {resetDeviceEvents} from './doubles/deviceEvents';
import {resetWebPages} from './doubles/webPage';

jest.mock('../code/platform/Dialog', () => require('./doubles/dialog'));
jest.mock('../code/platform/Toast', () => require('./doubles/toast'));
jest.mock('../code/platform/HardwareBack', () => require('./doubles/hardwareBack'));
jest.mock('../code/platform/AppExit', () => require('./doubles/appExit'));
jest.mock('../code/platform/Splash', () => require('./doubles/splash'));
jest.mock('../code/platform/ExternalLinks', () => require('./doubles/externalLinks'));
jest.mock('../code/platform/PushClient', () => require('./doubles/pushClient'));
jest.mock('../code/platform/DeviceEvents', () => require('./doubles/deviceEvents'));
jest.mock('../code/platform/WebPage', () => require('./doubles/webPage'));
jest.mock('../code/platform/Carousel', () => require('./doubles/carousel'));
jest.mock('../code/platform/PlatformHost', () => require('./doubles/platformHost'));
jest.mock('../code/platform/AnimationDriver', () => require('./doubles/animationDriver'));

export {alerts, dismissAlert, pressAlertButton, clearAlerts} from './doubles/dialog';
export type {AlertRecord} from './doubles/dialog';
export {toasts} from './doubles/toast';
export {pressHardwareBack, backHandlerCount} from './doubles/hardwareBack';
export {exitCalls} from './doubles/appExit';
export {splashHideCount} from './doubles/splash';
export {openedUrls} from './doubles/externalLinks';
export {
  deliverCustomMessage,
  deliverNotification,
  pushAlias,
  trayClearCount,
  readyNoticeCount,
  listenerCount,
} from './doubles/pushClient';
export {deviceEvents, deviceEventListenerCount} from './doubles/deviceEvents';
export {webPages, sendPageMessage, postedToPage} from './doubles/webPage';
export type {WebPageRecord} from './doubles/webPage';

export function resetPlatformDoubles(): void {
  clearAlerts();
  clearToasts();
  clearBackHandlers();
  clearExitCalls();
  clearSplashHides();
  clearOpenedUrls();
  resetPushClient();
  resetDeviceEvents();
  resetWebPages();
}

beforeEach(resetPlatformDoubles);
