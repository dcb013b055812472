import {getStateFromPath} from '@react-navigation/native';
import {appLinking} from '../AppLinking.web';
import {opensHomeScreen} from '../linkingPaths';

// A browser page opened at an address starts the app there; only a page whose start
// creates a home screen runs the start-up that hides the splash.
describe('the addresses whose page starts with a home screen', () => {
  test.each([
    ['/', true],
    ['/dongtai', true],
    ['/zuopinxiangqing?id=3&leixing=1', true],
    ['/page/wode', true],
    ['/mine', true],
    ['/mine/wode', true],
    ['/an-address-of-nothing', true],
    ['/fuwu', false],
    ['/fabu', false],
    ['/guanzhu-tab', false],
    ['/wode', false],
  ])('%s: %p', (address, home) => {
    expect(opensHomeScreen(getStateFromPath(address, appLinking.config))).toBe(home);
  });
});
