// Asking for a picture where the platform differs from what the app asks: the
// phone's permission request and picker answer, and the browser's source sheet.

jest.unmock('../Permissions');
jest.unmock('../ImagePicker');

describe('the phone permission request', () => {
  const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
  const CAMERA = 'android.permission.CAMERA';

  // Makes the phone look like Android of the given API level and answers the request with the
  // given results, or fails it when given an Error. OS is replaced as a plain value, while Version
  // is a getter and needs a spy on 'get'. The returned spy shows which permissions were asked.
  function withAndroid(version: number, given: Record<string, string> | Error) {
    const {PermissionsAndroid, Platform} = require('react-native');
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    return jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async () => {
      // Thrown inside an async function, the error reaches the caller as a rejected promise.
      if (given instanceof Error) {
        throw given;
      }
      return given;
    });
  }

  // Also puts back the replaced OS and the Version getter, so the later tests do not run as
  // Android.
  afterEach(() => jest.restoreAllMocks());

  // The version is the API level: 32 and 33 stand on either side of the change. From 33 on, the
  // storage answer is filled in without asking, so the result still has an entry for each
  // permission the caller named.
  test.each([
    [
      'Android 12 asks for both and passes the answers on',
      32,
      {[STORAGE]: 'denied', [CAMERA]: 'granted'},
      [STORAGE, CAMERA],
      {[STORAGE]: 'denied', [CAMERA]: 'granted'},
    ],
    [
      'Android 13 has no storage write: it counts as granted and only the camera is asked',
      33,
      {[CAMERA]: 'denied'},
      [CAMERA],
      {[STORAGE]: 'granted', [CAMERA]: 'denied'},
    ],
    ['Android 14 likewise', 34, {[CAMERA]: 'granted'}, [CAMERA], {[STORAGE]: 'granted', [CAMERA]: 'granted'}],
  ])('%s', async (_label, version, given, asked, answers) => {
    const request = withAndroid(version, given);
    const {requestPermissions} = jest.requireActual('../Permissions');
    await expect(requestPermissions([STORAGE, CAMERA])).resolves.toEqual(answers);
    // One call with one list: a permission that is not asked must be missing from it, not merely
    // answered.
    expect(request.mock.calls).toEqual([[asked]]);
  });

  test('a failing request rejects, so that the caller can show its text', async () => {
    withAndroid(30, new Error('no activity'));
    const {requestPermissions} = jest.requireActual('../Permissions');
    await expect(requestPermissions([STORAGE, CAMERA])).rejects.toThrow('no activity');
  });

  test('the browser grants both', async () => {
    const {requestPermissions} = require('../Permissions.web');
    await expect(requestPermissions([STORAGE, CAMERA])).resolves.toEqual({[STORAGE]: 'granted', [CAMERA]: 'granted'});
  });
});

describe('the phone image picker answer', () => {
  // When there is no path, the uri stands in for it, so a picked picture has both. An empty
  // response counts as an error, not as a cancel.
  test.each([
    [
      'a camera shot with its path',
      {path: '/sdcard/DCIM/1.jpg', uri: 'file:///sdcard/DCIM/1.jpg'},
      {kind: 'picked', picture: {path: '/sdcard/DCIM/1.jpg', uri: 'file:///sdcard/DCIM/1.jpg'}},
    ],
    [
      'an album pick with only a content address',
      {uri: 'content://media/external/images/media/9'},
      {kind: 'picked', picture: {path: 'content://media/external/images/media/9', uri: 'content://media/external/images/media/9'}},
    ],
    ['a cancel', {didCancel: true}, {kind: 'cancelled'}],
    ['an error', {error: 'Camera not available'}, {kind: 'error'}],
    ['an answer without any picture', {}, {kind: 'error'}],
  ])('%s', (_label, response, expected) => {
    const {toAnswer} = jest.requireActual('../ImagePicker');
    // toMatchObject checks only the fields listed, so the error rows fix the kind and leave the
    // text open.
    expect(toAnswer(response)).toMatchObject(expected);
  });
});

describe("the browser's picture source sheet", () => {
  const OPTIONS = {title: '上传图片', cancelButtonTitle: '取消', takePhotoButtonTitle: '拍照', chooseFromLibraryButtonTitle: '相册'};

  // dismiss reports whether it closed anything. The second call returns false and the callback
  // count stays at one, so a caller may dismiss twice without a second answer.
  test('dismissed while it shows, it closes and answers one cancel; then there is nothing left to dismiss', () => {
    const {showImagePicker} = require('../ImagePicker.web');
    const {getPickerOverlay} = require('../pickerOverlay.web');
    const answer = jest.fn();
    const picker = showImagePicker(OPTIONS, answer);
    expect(getPickerOverlay().sheet?.title).toBe('上传图片');
    expect(picker.dismiss()).toBe(true);
    expect(getPickerOverlay().sheet).toBeNull();
    expect(answer.mock.calls).toEqual([[{kind: 'cancelled'}]]);
    expect(picker.dismiss()).toBe(false);
    expect(answer).toHaveBeenCalledTimes(1);
  });

  test('a newer sheet in its place is not dismissed by the older one', () => {
    const {showImagePicker} = require('../ImagePicker.web');
    const {getPickerOverlay} = require('../pickerOverlay.web');
    // Both calls share one overlay, and the second takes the sheet over. The older handle must
    // recognise that the sheet is no longer its own, or it would cancel a question it never asked.
    const older = showImagePicker(OPTIONS, jest.fn());
    const newer = jest.fn();
    showImagePicker({...OPTIONS, title: '选择图片'}, newer);
    expect(older.dismiss()).toBe(false);
    expect(getPickerOverlay().sheet?.title).toBe('选择图片');
    expect(newer).not.toHaveBeenCalled();
  });
});
