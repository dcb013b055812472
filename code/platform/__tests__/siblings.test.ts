// Screens import the phone module by name; the browser build swaps in the .web
// sibling and Jest the double. A name missing from either breaks only there, so
// each must offer at least what the phone module does.

import type React from 'react';

// The phone web view needs its native module; its exports are what matters here.
jest.mock('react-native-webview', () => ({WebView: () => null}));

/**
 * The check lies in the constraint: a row compiles only if the other module's type is assignable
 * to the phone module's, so a missing export or one with an unfitting signature is a type error on
 * that row. Extra exports are allowed. The resulting type is just Other and leaves nothing at run
 * time, which is why the table of facilities below checks the names again on the loaded modules.
 */
type Covers<Phone, Other extends Phone> = Other;
/** A component stand-in must take every prop that the phone component takes. */
type TakesProps<OtherProps, PhoneProps extends OtherProps> = PhoneProps;

// Compile-time: every sibling and double fits the phone module's types.
export type Checked = [
  Covers<typeof import('../Dialog'), typeof import('../Dialog.web')>,
  Covers<typeof import('../Dialog'), typeof import('../../../jest/doubles/dialog')>,
  Covers<typeof import('../Toast'), typeof import('../Toast.web')>,
  Covers<typeof import('../Toast'), typeof import('../../../jest/doubles/toast')>,
  Covers<typeof import('../HardwareBack'), typeof import('../HardwareBack.web')>,
  Covers<typeof import('../HardwareBack'), typeof import('../../../jest/doubles/hardwareBack')>,
  Covers<typeof import('../AppExit'), typeof import('../AppExit.web')>,
  Covers<typeof import('../AppExit'), typeof import('../../../jest/doubles/appExit')>,
  Covers<typeof import('../Splash'), typeof import('../Splash.web')>,
  Covers<typeof import('../Splash'), typeof import('../../../jest/doubles/splash')>,
  Covers<typeof import('../ExternalLinks'), typeof import('../ExternalLinks.web')>,
  Covers<typeof import('../ExternalLinks'), typeof import('../../../jest/doubles/externalLinks')>,
  Covers<typeof import('../PushClient'), typeof import('../PushClient.web')>,
  Covers<typeof import('../PushClient'), typeof import('../../../jest/doubles/pushClient')>,
  Covers<typeof import('../DeviceEvents'), typeof import('../../../jest/doubles/deviceEvents')>,
  Covers<typeof import('../WebPage'), typeof import('../WebPage.web')>,
  Covers<typeof import('../WebPage'), typeof import('../../../jest/doubles/webPage')>,
  TakesProps<
    React.ComponentProps<typeof import('../../../jest/doubles/carousel').Carousel>,
    React.ComponentProps<typeof import('../Carousel').Carousel>
  >,
  Covers<typeof import('../PlatformHost'), typeof import('../PlatformHost.web')>,
  Covers<typeof import('../PlatformHost'), typeof import('../../../jest/doubles/platformHost')>,
  Covers<typeof import('../BuildKind'), typeof import('../BuildKind.web')>,
  Covers<typeof import('../AnimationDriver'), typeof import('../AnimationDriver.web')>,
  Covers<typeof import('../AnimationDriver'), typeof import('../../../jest/doubles/animationDriver')>,
  Covers<typeof import('../Permissions'), typeof import('../Permissions.web')>,
  Covers<typeof import('../Permissions'), typeof import('../../../jest/doubles/permissions')>,
  Covers<typeof import('../ImagePicker'), typeof import('../ImagePicker.web')>,
  Covers<typeof import('../ImagePicker'), typeof import('../../../jest/doubles/imagePicker')>,
  Covers<typeof import('../CropPicker'), typeof import('../CropPicker.web')>,
  Covers<typeof import('../CropPicker'), typeof import('../../../jest/doubles/cropPicker')>,
  Covers<typeof import('../LocalFile'), typeof import('../LocalFile.web')>,
  Covers<typeof import('../LocalFile'), typeof import('../../../jest/doubles/localFile')>,
  Covers<typeof import('../WheelPicker'), typeof import('../WheelPicker.web')>,
  Covers<typeof import('../WheelPicker'), typeof import('../../../jest/doubles/wheelPicker')>,
  Covers<typeof import('../GestureRoot'), typeof import('../GestureRoot.web')>,
];

/**
 * Each row holds a name, a loader for the phone module and loaders for the modules that must match
 * it. requireActual loads the phone module, while a plain require of the same path gets the Jest
 * double. DeviceEvents and Carousel list no browser sibling, BuildKind and GestureRoot no double.
 * The loaders are functions so that a module loads inside its own test, and one that fails to load
 * fails that row instead of the whole table. A new platform module needs a row here and, for its
 * types, in Checked.
 */
const facilities: Array<[string, () => object, Array<() => object>]> = [
  ['Dialog', () => jest.requireActual('../Dialog'), [() => require('../Dialog.web'), () => require('../Dialog')]],
  ['Toast', () => jest.requireActual('../Toast'), [() => require('../Toast.web'), () => require('../Toast')]],
  [
    'HardwareBack',
    () => jest.requireActual('../HardwareBack'),
    [() => require('../HardwareBack.web'), () => require('../HardwareBack')],
  ],
  ['AppExit', () => jest.requireActual('../AppExit'), [() => require('../AppExit.web'), () => require('../AppExit')]],
  ['Splash', () => jest.requireActual('../Splash'), [() => require('../Splash.web'), () => require('../Splash')]],
  [
    'ExternalLinks',
    () => jest.requireActual('../ExternalLinks'),
    [() => require('../ExternalLinks.web'), () => require('../ExternalLinks')],
  ],
  ['PushClient', () => jest.requireActual('../PushClient'), [() => require('../PushClient.web'), () => require('../PushClient')]],
  ['DeviceEvents', () => jest.requireActual('../DeviceEvents'), [() => require('../DeviceEvents')]],
  ['WebPage', () => jest.requireActual('../WebPage'), [() => require('../WebPage.web'), () => require('../WebPage')]],
  ['Carousel', () => jest.requireActual('../Carousel'), [() => require('../Carousel')]],
  [
    'PlatformHost',
    () => jest.requireActual('../PlatformHost'),
    [() => require('../PlatformHost.web'), () => require('../PlatformHost')],
  ],
  ['BuildKind', () => jest.requireActual('../BuildKind'), [() => require('../BuildKind.web')]],
  [
    'AnimationDriver',
    () => jest.requireActual('../AnimationDriver'),
    [() => require('../AnimationDriver.web'), () => require('../AnimationDriver')],
  ],
  ['Permissions', () => jest.requireActual('../Permissions'), [() => require('../Permissions.web'), () => require('../Permissions')]],
  ['ImagePicker', () => jest.requireActual('../ImagePicker'), [() => require('../ImagePicker.web'), () => require('../ImagePicker')]],
  ['CropPicker', () => jest.requireActual('../CropPicker'), [() => require('../CropPicker.web'), () => require('../CropPicker')]],
  ['LocalFile', () => jest.requireActual('../LocalFile'), [() => require('../LocalFile.web'), () => require('../LocalFile')]],
  ['WheelPicker', () => jest.requireActual('../WheelPicker'), [() => require('../WheelPicker.web'), () => require('../WheelPicker')]],
  ['GestureRoot', () => jest.requireActual('../GestureRoot'), [() => require('../GestureRoot.web')]],
];

test.each(facilities)('%s: the browser sibling and the Jest double export every name of the phone module', (_name, phone, others) => {
  // Object.keys sees only what exists at run time, so exported types do not appear here; the type
  // rows above cover signatures. Sorting keeps the names in a steady order when a failure lists
  // them.
  const names = Object.keys(phone()).sort();
  // Without this, a phone module that loads with no exports would leave nothing to compare, and
  // the row would pass without checking anything.
  expect(names.length).toBeGreaterThan(0);
  for (const other of others) {
    const module = other() as Record<string, unknown>;
    // Comparing typeof catches two cases at once: a name that is absent gives 'undefined' against,
    // say, 'function', and a name exported as another kind of value differs too. An object in
    // place of a function is therefore reported, even if both could be used as components. Names
    // that only the other module has are not looked at.
    const missing = names.filter(n => typeof module[n] !== typeof (phone() as Record<string, unknown>)[n]);
    // Comparing the list itself, not its length, makes a failure print the names at fault.
    expect(missing).toEqual([]);
  }
});
