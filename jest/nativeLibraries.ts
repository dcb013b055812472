// The phone libraries behind code/platform have native halves that Jest lacks.
// Their stand-ins answer as the library would when nothing happens on the phone;
// a test of a phone module sets what they answer.

jest.mock('react-native-image-crop-picker', () => {
  const picker = {
    openPicker: jest.fn(() => new Promise(() => undefined)),
    openCamera: jest.fn(() => new Promise(() => undefined)),
    openCropper: jest.fn(() => new Promise(() => undefined)),
    clean: jest.fn(async () => undefined),
    cleanSingle: jest.fn(async () => undefined),
  };
  return {__esModule: true, default: picker, ...picker};
});

jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'));

jest.mock('react-native-bootsplash', () => {
  const splash = {hide: jest.fn(async () => undefined), isVisible: jest.fn(() => false), useHideAnimation: jest.fn()};
  return {__esModule: true, default: splash, ...splash};
});
