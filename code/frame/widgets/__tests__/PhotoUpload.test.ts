/*
 * Follows a picture through permission, picker and upload, testing each step on its own with the
 * callback that would lead to the next. Platform doubles supply the device's answers and record
 * what was asked, opened, shown or read. The upload talks to a test backend over HTTP, so its form
 * fields and bytes are checked as they arrive. The users share the same steps but differ in texts,
 * picture size limit and what follows a refusal.
 */
import {
  alerts,
  answerCropPicker,
  answerImagePicker,
  cropPickerOpenings,
  imagePickerOpenings,
  localFileReads,
  permissionRequests,
  putLocalFile,
  setPermissionAnswers,
  toasts,
} from '../../../../jest/platformDoubles';
import {useTestBackend} from '../../../../jest/testBackend';
import {px2dp} from '../px2dp';
import * as Navigation from '../../app/Navigation';
import type {PermissionAnswers} from '../../../platform/Permissions';
import {
  openAvatarPicker,
  PHOTO_UPLOAD_VARIANTS,
  requestMultiplePermission,
  selectPhotoTapped,
  uploadPicture,
  type PhotoUser,
} from '../PhotoUpload';

const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const CAMERA = 'android.permission.CAMERA';

/**
 * The cast lets the tables pass plain strings as permission results.
 */
function answers(storage: string, camera: string): PermissionAnswers {
  return {[STORAGE]: storage, [CAMERA]: camera} as PermissionAnswers;
}

// The first bytes of a PNG and a JPEG: the name stays "1.png" whatever the format.
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 1, 2, 3]);
/**
 * The two samples differ in length, 15 bytes for the PNG and 14 for the JPEG, so the size the
 * backend records also tells them apart.
 */
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 9, 8, 7]);

let resets: jest.SpyInstance;
beforeEach(() => {
  // resetTo is replaced by a function that does nothing, so leaving the screen is recorded without
  // a navigator; restoring it after each test keeps the calls of one case out of the next.
  resets = jest.spyOn(Navigation, 'resetTo').mockImplementation(() => undefined);
});
afterEach(() => resets.mockRestore());

describe('the permission step', () => {
  const users: PhotoUser[] = ['realName', 'workEdit', 'publishing'];
  // Each row is storage, camera and outcome. The camera is judged first: with both refused the
  // camera text appears, and the storage text needs a granted camera. "never_ask_again" counts as
  // a refusal like "denied".
  const cases: Array<[string, string, 'picker' | 'camera' | 'storage']> = [
    ['granted', 'granted', 'picker'],
    ['granted', 'denied', 'camera'],
    ['denied', 'denied', 'camera'],
    ['never_ask_again', 'never_ask_again', 'camera'],
    ['denied', 'granted', 'storage'],
    ['never_ask_again', 'granted', 'storage'],
  ];
  // Three users times six cases gives 18 rows, so each user meets each combination.
  const table = users.flatMap(user => cases.map(([storage, camera, outcome]) => [user, storage, camera, outcome] as const));

  test.each(table)('%s with storage %s and camera %s: %s', async (user, storage, camera, outcome) => {
    setPermissionAnswers(answers(storage, camera));
    const granted = jest.fn();
    await requestMultiplePermission(user, granted);
    // One inner list means that both permissions are asked for in a single request, storage first.
    expect(permissionRequests()).toEqual([[STORAGE, CAMERA]]);
    const refusals = PHOTO_UPLOAD_VARIANTS[user].refusals!;
    if (outcome === 'picker') {
      expect(granted).toHaveBeenCalledTimes(1);
      expect(alerts()).toEqual([]);
      expect(resets).not.toHaveBeenCalled();
      return;
    }
    expect(granted).not.toHaveBeenCalled();
    expect(alerts().map(a => a.title)).toEqual([outcome === 'camera' ? refusals.camera : refusals.storage]);
    // Only the publishing screen leaves after a refusal.
    expect(resets.mock.calls).toEqual(user === 'publishing' ? [['Tab']] : []);
  });

  test('the refusal texts of each user', () => {
    expect(PHOTO_UPLOAD_VARIANTS.realName.refusals).toEqual({camera: '请同意获取相机权限', storage: '请同意获取读写权限'});
    expect(PHOTO_UPLOAD_VARIANTS.publishing.refusals).toEqual({
      camera: '请同意获取相机权限后上传作品',
      storage: '请同意获取读写权限后上传作品',
    });
  });

  test('a failed request shows its text in a toast and goes no further', async () => {
    // An Error in place of the answers plays a request that fails. It is kept apart from a
    // refusal: its message goes to a toast and no alert appears.
    setPermissionAnswers(new Error('no activity'));
    const granted = jest.fn();
    await requestMultiplePermission('realName', granted);
    expect(toasts()).toEqual(['no activity']);
    expect(granted).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });
});

describe('the picker step', () => {
  test.each([
    ['realName', '选择图片', '选择照片', 300],
    ['workEdit', '上传图片', '相册', undefined],
    ['publishing', '上传图片', '相册', undefined],
  ] as const)('%s opens the picker with its texts and limits', (user, title, album, size) => {
    selectPhotoTapped(user, () => undefined);
    // The whole list is compared, so a tap must open the picker exactly once. Where a user has no
    // size limit, maxWidth and maxHeight are left out of the expected options.
    expect(imagePickerOpenings()).toEqual([
      {
        title,
        cancelButtonTitle: '取消',
        takePhotoButtonTitle: '拍照',
        chooseFromLibraryButtonTitle: album,
        cameraType: 'back',
        mediaType: 'photo',
        ...(size === undefined ? {} : {maxWidth: size, maxHeight: size}),
        quality: 0.8,
        rotation: 0,
        allowsEditing: false,
        noData: false,
        storageOptions: {skipBackup: true},
      },
    ]);
  });

  test.each([
    ['realName', '/storage/emulated/0/DCIM/a.jpg', 'file:///storage/emulated/0/DCIM/a.jpg', 'file:///storage/emulated/0/DCIM/a.jpg'],
    // An album pick with only a content address: the file rule must not break it.
    [
      'realName',
      'content://media/external/images/media/42',
      'content://media/external/images/media/42',
      'content://media/external/images/media/42',
    ],
    ['realName', 'file:///data/user/0/cache/b.jpg', 'file:///data/user/0/cache/b.jpg', 'file:///data/user/0/cache/b.jpg'],
    ['realName', 'blob:http://127.0.0.1:8000/5f1c', 'blob:http://127.0.0.1:8000/5f1c', 'blob:http://127.0.0.1:8000/5f1c'],
    [
      'workEdit',
      '/storage/emulated/0/DCIM/a.jpg',
      'content://media/external/images/media/7',
      'content://media/external/images/media/7',
    ],
    ['publishing', '/storage/emulated/0/DCIM/a.jpg', 'file:///storage/emulated/0/DCIM/a.jpg', 'file:///storage/emulated/0/DCIM/a.jpg'],
  ] as const)('%s: a pick at %s goes to the upload as %s', (user, path, uri, address) => {
    const picked = jest.fn();
    selectPhotoTapped(user, picked);
    answerImagePicker({kind: 'picked', picture: {path, uri}});
    expect(picked.mock.calls).toEqual([[address]]);
  });

  test.each([[{kind: 'cancelled'} as const], [{kind: 'error', error: 'camera unavailable'} as const]])('%j sends nothing', answer => {
    const picked = jest.fn();
    selectPhotoTapped('realName', picked);
    answerImagePicker(answer);
    expect(picked).not.toHaveBeenCalled();
  });

  test('the avatar crops to 301 by 299 design units, asks no permission and uses the file rule', async () => {
    const picked = jest.fn();
    openAvatarPicker('camera', picked);
    openAvatarPicker('album', picked);
    expect(cropPickerOpenings()).toEqual([
      {source: 'camera', options: {width: px2dp(301), height: px2dp(299), cropping: true}},
      {source: 'album', options: {width: px2dp(301), height: px2dp(299), cropping: true}},
    ]);
    answerCropPicker({path: '/cache/crop.jpg'});
    answerCropPicker(new Error('User cancelled image selection'));
    // The picker's answers arrive through promises, so these two turns of the microtask queue let
    // the handlers run before the calls are checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(picked.mock.calls).toEqual([['file:///cache/crop.jpg']]);
    expect(permissionRequests()).toEqual([]);
  });
});

describe('the upload to /image, as the server sees it', () => {
  const backend = useTestBackend();

  // Turns the three callbacks into one promise whose value names the callback that came first. A
  // promise settles once, so a later callback would go unnoticed, and if none is called the test
  // waits until Jest's timeout.
  function upload(address: string) {
    return new Promise<{stored?: string; refused?: true; failed?: unknown}>(resolve => {
      void uploadPicture(address, {
        stored: url => resolve({stored: url}),
        refused: () => resolve({refused: true}),
        failed: error => resolve({failed: error}),
      });
    });
  }

  test.each([
    ['a PNG', PNG],
    ['a JPEG', JPEG],
  ])('%s goes as one part "file", named 1.png, of type application/octet-stream, with its bytes', async (_label, bytes) => {
    putLocalFile('file:///sdcard/pick.img', bytes);
    const result = await upload('file:///sdcard/pick.img');
    expect(localFileReads()).toEqual(['file:///sdcard/pick.img']);
    const [request] = backend.control.requests().filter(r => r.path === '/image');
    // Comparing the full list also shows that no other form field is sent beside the file.
    expect(request.fields).toEqual([
      {name: 'file', kind: 'file', filename: '1.png', mimeType: 'application/octet-stream', size: bytes.length},
    ]);
    expect(backend.control.violations()).toEqual([]);
    // The port is matched as any number, so the test does not depend on where the backend listens.
    expect(result.stored).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/upload\//);
    // Fetching the stored address back proves that the bytes survived the whole trip, not merely
    // that their count was right.
    const served = new Uint8Array(await (await fetch(result.stored!)).arrayBuffer());
    expect(served).toEqual(bytes);
  });

  test.each([
    ['the text "1"', 'stored', {code: '1'}],
    ['code 0', 'refused', {code: 0}],
  ] as const)('an answer with %s counts as %s', async (_label, outcome, override) => {
    putLocalFile('file:///p.png', PNG);
    if (outcome === 'refused') {
      // The refusal is made by the backend itself, which answers /image with the number 0 as its
      // code.
      backend.control.setMode({codeOverride: {path: '/image', ...override}});
      expect(await upload('file:///p.png')).toEqual({refused: true});
      return;
    }
    // The text code: answer as the backend would, with the code as a text.
    const realFetch = global.fetch;
    // The wrapper calls the fetch kept beforehand, since calling global.fetch here would call the
    // wrapper again without end. Reading the body uses the response up, so a new one is built;
    // code stands after the spread so that the text "1" replaces the backend's own value.
    const spy = jest.spyOn(global, 'fetch').mockImplementation(async (...args) => {
      const response = await realFetch(...args);
      const body = await response.json();
      return new Response(JSON.stringify({...body, code: '1'}));
    });
    try {
      expect((await upload('file:///p.png')).stored).toMatch(/\/upload\//);
    } finally {
      // Restored even when the expectation fails, so that later tests do not get the altered
      // answers.
      spy.mockRestore();
    }
  });

  test('a picture that cannot be read, or a backend that is down, is a failure and changes nothing', async () => {
    // No file was put at this address, so reading it fails, and the error must reach the failed
    // callback rather than refused.
    expect(await upload('file:///missing.png')).toEqual({failed: expect.any(Error)});
    putLocalFile('file:///p.png', PNG);
    backend.control.setMode({down: true});
    // expect.anything() accepts any value but null and undefined: a backend that is down must give
    // some error, whose type is left open.
    expect(await upload('file:///p.png')).toEqual({failed: expect.anything()});
  });
});
