/*
 * Drives the app through its navigator to test publishing a work: the entry checks, the real-name
 * form, the picture step, the work form and the overlays drawn above them. A test arranges backend
 * answers, permissions or picture sizes, enters through openPublishing, acts on labels and texts,
 * then reads back alerts, request fields and the navigation state. The gate and the permissions
 * are asked while the screen opens, so answers for them must be arranged before that call. The
 * traffic variable is replaced before each test and shared by the helpers, whose settle calls let
 * pending requests finish before results are checked.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {
  alerts,
  answerImagePicker,
  confirmWheel,
  imagePickerOpenings,
  permissionRequests,
  pressHardwareBack,
  putLocalFile,
  setPermissionAnswers,
  setPictureSize,
  shownImagePicker,
  shownWheel,
} from '../../../jest/platformDoubles';
import {interceptBackend, logIn, stackRoutes, useTestBackend, type BackendTraffic} from '../../../jest/appTestKit';
import {AppNavigator} from '../../frame/app/AppNavigator';
import {goTo, navigationRef} from '../../frame/app/Navigation';
import {px2dp} from '../../frame/widgets/px2dp';
import {PENDING_NOTICE, PUBLISHED} from '../WorkSubmission';

const backend = useTestBackend();
const {fieldsOf} = backend;
let traffic: BackendTraffic;

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

// The interception is in place before a test renders the app, so requests sent at start-up already
// pass through it. The three picked files share one content, because the tests tell uploads apart
// by address and not by bytes.
beforeEach(() => {
  traffic = interceptBackend();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  putLocalFile('file:///pick/work.jpg', PNG);
  putLocalFile('file:///pick/front.jpg', PNG);
  putLocalFile('file:///pick/back.jpg', PNG);
});
// Settling comes before the restore, so whatever is still running finishes while the console is
// silenced and cannot spill into the next test.
afterEach(async () => {
  await traffic.settle();
  jest.restoreAllMocks();
});

/**
 * An alert without a message counts as one with an empty message, so that tests can compare plain
 * title and message pairs.
 */
const alertTexts = () => alerts().map(a => [a.title, a.message ?? '']);

/** The app on the home tab with this user stored, then the middle tab. */
async function openPublishing(userId?: number) {
  // The user is stored before the app is rendered. Without a userId nobody is stored, which is how
  // the login check is reached.
  if (userId !== undefined) {
    await logIn(userId);
  }
  render(<AppNavigator />);
  // Navigation by name needs a mounted container, so the helper waits for it and for the home
  // tab's own requests before it moves on.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await traffic.settle();
  // Choosing the middle tab ends with the publishing screen stacked above the tab bar, as the
  // route list "Tab", "shangchuan" in the overlay tests shows.
  act(() => goTo('Home5'));
  await traffic.settle();
}

/** Back on a fresh home tab bar, the publishing screen gone. */
async function expectHomeTab() {
  await traffic.settle();
  expect(stackRoutes()).toEqual(['Tab']);
  // A tab bar that has just been reset may not have a nested state yet; it then stands on its
  // first tab, so an absent state or index is read as Home1.
  const bar = navigationRef.getRootState()?.routes[0].state;
  expect(bar?.routes[bar.index ?? 0]?.name ?? 'Home1').toBe('Home1');
}

/**
 * Answers the picker that is open at this moment, so a press that opens it must come first.
 */
function pick(path: string) {
  answerImagePicker({kind: 'picked', picture: {path, uri: path}});
}

describe('entering: the login and the real-name gate', () => {
  // The stored user is checked before the gate is asked, hence the empty list of gate requests.
  test('nobody stored: the alert, the home tab, and no request', async () => {
    await openPublishing();
    expect(alertTexts()).toEqual([['请登录后，再上传作品。', '']]);
    expect(fieldsOf('/yanzhengshenfen')).toEqual([]);
    await expectHomeTab();
  });

  // Code and data are compared loosely, so text and number forms of 1 both verify. Any other code
  // means nothing is on file and leads to the real-name form, without an alert.
  test.each([
    ['code "1", data "1": verified', {code: '1', data: '1'}, 'picture'],
    ['code 1, data 1: verified', {code: 1, data: 1}, 'picture'],
    ['code 0: no verification on file', {code: 0, data: null, message: '未实名认证'}, 'realName'],
  ])('%s', async (_label, answer, face) => {
    traffic.canned.set('/yanzhengshenfen', answer);
    await openPublishing(1);
    // Both permissions go out in a single request, and this happens for the real-name face as well
    // as for the picture step.
    expect(permissionRequests()).toEqual([['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.CAMERA']]);
    if (face === 'picture') {
      expect(screen.getAllByText('上传图片')).toHaveLength(2);
      expect(screen.queryByText('实名认证')).toBeNull();
    } else {
      expect(screen.getByText('实名认证')).toBeTruthy();
      expect(screen.getByText('下一步')).toBeTruthy();
      expect(screen.queryByText('Kestrova小贴士：确保顺利通过审核，请先实名认证')).toBeNull();
    }
    expect(alerts()).toEqual([]);
  });

  // With code 1 the data decides: none of these four values equals 1 even loosely, so each means
  // under review. The notice is the alert's message and its title is empty.
  test.each([0, -1, '', '0'])('code 1 with data %p: the pending notice, then the home tab', async data => {
    traffic.canned.set('/yanzhengshenfen', {code: 1, data});
    await openPublishing(1);
    expect(alertTexts()).toEqual([['', PENDING_NOTICE]]);
    expect(alerts()[0].buttons.map(b => b.text)).toEqual(['我知道了']);
    // Under review the screen is left before the permissions are asked.
    expect(permissionRequests()).toEqual([]);
    await expectHomeTab();
  });

  // A gate that cannot be reached shows the same face as code 0 but skips the permission request
  // that code 0 brings, and tapping a photo does not make up for it.
  test('no answer from the gate: the real-name face, no permission asked; a photo tap opens the picker at once', async () => {
    traffic.failing.add('/yanzhengshenfen');
    await openPublishing(13);
    expect(screen.getByText('实名认证')).toBeTruthy();
    expect(permissionRequests()).toEqual([]);
    fireEvent.press(screen.getByLabelText('证件正面'));
    expect(imagePickerOpenings()).toEqual([
      expect.objectContaining({title: '上传图片', takePhotoButtonTitle: '拍照', chooseFromLibraryButtonTitle: '相册'}),
    ]);
    // No width limit is handed to the picker, so the photo of the document is not asked for in a
    // reduced size.
    expect(imagePickerOpenings()[0].maxWidth).toBeUndefined();
    expect(permissionRequests()).toEqual([]);
  });

  // One alert appears even when two permissions are refused: the camera's text wins when both are,
  // and the storage text is left for a refusal of storage alone.
  test.each([
    [
      'both refused',
      {'android.permission.WRITE_EXTERNAL_STORAGE': 'denied', 'android.permission.CAMERA': 'denied'},
      '请同意获取相机权限后上传作品',
    ],
    [
      'storage refused',
      {'android.permission.WRITE_EXTERNAL_STORAGE': 'denied', 'android.permission.CAMERA': 'granted'},
      '请同意获取读写权限后上传作品',
    ],
  ] as const)('%s: only its alert, then the home tab', async (_label, answers, text) => {
    setPermissionAnswers(answers);
    await openPublishing(1);
    expect(alertTexts()).toEqual([[text, '']]);
    await expectHomeTab();
  });

  // The key of the root route tells one tab bar from another even though both are named Tab. It
  // must change once on leaving, and comparing it again after settling catches a second reset that
  // arrives late.
  test('the system back button closes the screen onto a new home tab bar, reset once', async () => {
    await openPublishing(1);
    const oldBar = navigationRef.getRootState()?.routes[0].key;
    act(() => {
      pressHardwareBack();
    });
    await expectHomeTab();
    const newBar = navigationRef.getRootState()?.routes[0].key;
    expect(newBar).not.toBe(oldBar);
    await traffic.settle();
    expect(navigationRef.getRootState()?.routes[0].key).toBe(newBar);
  });
});

describe('the real-name face', () => {
  // Member 13 has no verification in the test backend and so lands on the real-name face without
  // an arranged answer, while member 1 passes straight to the picture step. Each photo is settled
  // before the next, so the first upload belongs to the front and the second to the back.
  async function fillRealName() {
    await openPublishing(13);
    fireEvent.press(screen.getByLabelText('证件正面'));
    pick('file:///pick/front.jpg');
    // Checked before settling, because the waiting view is gone once the upload has been answered.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await traffic.settle();
    fireEvent.press(screen.getByLabelText('证件反面'));
    pick('file:///pick/back.jpg');
    await traffic.settle();
    fireEvent.changeText(screen.getByLabelText('姓名'), '林小满');
    fireEvent.changeText(screen.getByLabelText('证件号'), '11010519491231002X');
  }

  // An ID number may end in X, which number pads do not offer. A field without a keyboard type
  // gets the default keyboard and passes.
  test('the ID number field offers a keyboard that can type the final X', async () => {
    await openPublishing(13);
    const keyboard = screen.getByLabelText('证件号').props.keyboardType ?? 'default';
    expect(['numeric', 'number-pad', 'decimal-pad', 'phone-pad']).not.toContain(keyboard);
  });

  test('the photos upload as picked, the form goes once, and a gate that says "under review" leaves with one notice', async () => {
    await fillRealName();
    const [front, back] = fieldsOf('/image');
    // The file part has a name but no text value, so it is recorded as undefined.
    expect(front).toEqual([['file', undefined]]);
    expect(back).toHaveLength(1);
    expect(screen.getByTestId('id-photo-1').props.source).toEqual({uri: expect.stringMatching(/\/upload\//)});
    fireEvent.press(screen.getByText('下一步'));
    await traffic.settle();
    const [sent] = fieldsOf('/shenfenyanzheng');
    expect(sent.map(([name]) => name)).toEqual(['realname', 'user_id', 'id_number', 'id_front_image', 'id_behind_image', 'status']);
    expect(sent[1]).toEqual(['user_id', '13']);
    expect(sent[5]).toEqual(['status', '-1']);
    // The gate is asked once on entering and again after the form is accepted; the second answer,
    // now under review, brings the notice and the way home.
    expect(fieldsOf('/yanzhengshenfen')).toHaveLength(2);
    expect(alertTexts()).toEqual([['', PENDING_NOTICE]]);
    await expectHomeTab();
    expect(backend.control.violations()).toEqual([]);
  });

  // The refusal is arranged after the photos are uploaded and affects the form alone. The gate
  // count stays at 1, because it is asked again just after an accepted form.
  test('another code alerts its message and keeps the form', async () => {
    await fillRealName();
    traffic.canned.set('/shenfenyanzheng', {code: 0, message: '证件信息有误'});
    fireEvent.press(screen.getByText('下一步'));
    await traffic.settle();
    expect(alertTexts()).toEqual([['证件信息有误', '']]);
    expect(screen.getByLabelText('姓名').props.value).toBe('林小满');
    expect(fieldsOf('/yanzhengshenfen')).toHaveLength(1);
  });

  test('a failed photo upload ends the waiting view and keeps the placeholder', async () => {
    traffic.canned.set('/image', {code: 0, message: 'no'});
    await openPublishing(13);
    fireEvent.press(screen.getByLabelText('证件正面'));
    pick('file:///pick/front.jpg');
    await traffic.settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // The placeholder is a bundled image, whose source has no uri; an uploaded photo would have
    // one.
    expect(screen.getByTestId('id-photo-1').props.source).not.toHaveProperty('uri');
    expect(alerts()).toEqual([]);
  });
});

describe('the picture step and the work form', () => {
  // A size is given just for addresses containing "/upload/", so the picture is measured by its
  // uploaded address and not by the local file.
  async function pickWork(size: {width: number; height: number}) {
    setPictureSize(address => (address.includes('/upload/') ? size : undefined));
    fireEvent.press(screen.getByLabelText('选择作品图片'));
    pick('file:///pick/work.jpg');
    await traffic.settle();
  }

  // A landscape picture fills the width of 375: 300 × 375 / 400 = 281.25, shown as 281. Other
  // pictures take the height of 386: 300 × 386 / 400 = 289.5, shown as 289, so fractions are
  // dropped. A square follows the height rule and becomes 386 by 386, wider than 375.
  test.each([
    [{width: 400, height: 300}, 375, 281],
    [{width: 300, height: 400}, 289, 386],
    [{width: 500, height: 500}, 386, 386],
  ])('a picture of %p shows at %i by %i design units', async (size, kuan, gao) => {
    await openPublishing(1);
    await pickWork(size);
    expect(screen.getByTestId('work-preview').props.style).toEqual({width: px2dp(kuan), height: px2dp(gao)});
    expect(screen.getByText('重新选择')).toBeTruthy();
  });

  // No size is arranged here, so measuring fails after a successful upload; the waiting view must
  // still end.
  test('a picture that cannot be measured keeps the step as it was', async () => {
    await openPublishing(1);
    fireEvent.press(screen.getByLabelText('选择作品图片'));
    pick('file:///pick/work.jpg');
    await traffic.settle();
    expect(screen.queryByTestId('work-preview')).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  // The form is reached through a measured picture, so the picture check is already met in the
  // tests that start here.
  async function toForm() {
    await openPublishing(1);
    await pickWork({width: 400, height: 300});
    fireEvent.press(screen.getByText('下一步'));
    expect(screen.getByText('填写作品信息')).toBeTruthy();
  }

  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

  // Traced through the checks: the empty form stops at the name, the title moves it on to the
  // height, and typing the width changes nothing because the height is checked first. With the
  // height filled, the year is next.
  test('the checks in their order, each stopping the form and sending nothing', async () => {
    await toForm();
    const press = () => fireEvent.press(screen.getByText('下一步'));
    press();
    type('作品标题', '山居');
    press();
    type('宽', '60');
    press();
    type('高', '80');
    press();
    expect(alertTexts().map(([t]) => t)).toEqual(['请输入作品名称', '请输入作品高度', '请输入作品高度', '请输入作品创作时间']);
    expect(fieldsOf('/Works_Insert')).toEqual([]);
  });

  test('a full form goes as the submission: the year with 年, the price 0, no date or platform; then the home tab and the notice', async () => {
    await toForm();
    type('作品标题', ' 山居 ');
    type('作品类别', '国画');
    type('作品题材', '山水');
    type('作品材质', '纸本');
    type('宽', '60');
    type('高', '80');
    fireEvent.press(screen.getByText('创作年份'));
    // Nothing is preselected before a year is chosen, and the list starts at the current year,
    // computed here so that the test holds in later years.
    expect(shownWheel()).toEqual(expect.objectContaining({pickerTitleText: '选择年份', selectedValue: []}));
    expect(shownWheel()?.pickerData[0]).toBe(`${new Date().getFullYear()}年`);
    confirmWheel(['2019年']);
    expect(screen.getByText('2019年')).toBeTruthy();
    fireEvent.press(screen.getByText('发表时间'));
    expect(shownWheel()?.pickerTitleText).toBe('时间选择');
    confirmWheel(['2020年', '3月', '5日']);
    expect(screen.getByText('2020-03-05')).toBeTruthy();
    fireEvent.press(screen.getByText('发表时间'));
    // The date is shown padded as 2020-03-05, but the wheel must get its own unpadded entries back
    // to find the earlier choice.
    expect(shownWheel()?.selectedValue).toEqual(['2020年', '3月', '5日']);
    confirmWheel(['2020年', '3月', '5日']);
    type('发表平台', '学会年刊');
    // A double tap puts the work up once.
    fireEvent.press(screen.getByText('下一步'));
    fireEvent.press(screen.getByText('下一步'));
    await traffic.settle();
    expect(fieldsOf('/Works_Insert')).toHaveLength(1);
    const [sent] = fieldsOf('/Works_Insert');
    // The address is made during the upload and cannot be known beforehand. It is read from
    // works_images and then required again as the cover.
    const picture = sent[2][1];
    expect(picture).toMatch(/\/upload\//);
    expect(sent).toEqual([
      ['writer_id', '1'],
      ['works_name', ' 山居 '],
      ['works_images', picture],
      ['works_title_image', picture],
      ['works_height', '80'],
      ['works_weight', '60'],
      ['works_year', '2019年'],
      ['works_theme', '山水'],
      ['works_material', '纸本'],
      ['works_tags', '国画'],
      ['jiage', '0'],
    ]);
    await expectHomeTab();
    expect(alertTexts()).toEqual([[PUBLISHED, '']]);
    expect(backend.control.violations()).toEqual([]);
  });

  // The form's texts outlive a return to the picture step. The same local file is picked twice,
  // yet the source differs, because each pick is uploaded anew under its own address.
  test('back from the form and another picture: the typed texts stay, only the picture changes; a price in letters goes as typed', async () => {
    await toForm();
    type('作品标题', '山居');
    type('收藏价格', 'abc');
    fireEvent.press(screen.getByLabelText('返回'));
    const first = screen.getByTestId('work-preview').props;
    setPictureSize(address => (address.includes('/upload/') ? {width: 300, height: 400} : undefined));
    fireEvent.press(screen.getByText('重新选择'));
    pick('file:///pick/work.jpg');
    await traffic.settle();
    expect(screen.getByTestId('work-preview').props.style).toEqual({width: px2dp(289), height: px2dp(386)});
    expect(screen.getByTestId('work-preview').props.source).not.toEqual(first.source);
    fireEvent.press(screen.getByText('下一步'));
    expect(screen.getByLabelText('作品标题').props.value).toBe('山居');
    for (const [label, text] of [
      ['作品类别', 'a'],
      ['作品题材', 'b'],
      ['作品材质', 'c'],
      ['宽', '1'],
      ['高', '2'],
    ]) {
      type(label, text);
    }
    fireEvent.press(screen.getByText('创作年份'));
    confirmWheel(['2001年']);
    fireEvent.press(screen.getByText('下一步'));
    await traffic.settle();
    const [sent] = fieldsOf('/Works_Insert');
    expect(sent[1]).toEqual(['works_name', '山居']);
    // The price is the last of the eleven fields. Only an empty one is replaced by 0; letters are
    // neither checked nor converted.
    expect(sent[10]).toEqual(['jiage', 'abc']);
  });

  // Three sends in a row, refused, failed and refused again: the later ones go out only if the
  // guard against double taps is lifted after each outcome.
  test('a submission answered with another code, or not at all, leaves the form as it was and shows nothing', async () => {
    await toForm();
    for (const [label, text] of [
      ['作品标题', '山居'],
      ['作品类别', 'a'],
      ['作品题材', 'b'],
      ['作品材质', 'c'],
      ['宽', '1'],
      ['高', '2'],
    ]) {
      type(label, text);
    }
    fireEvent.press(screen.getByText('创作年份'));
    confirmWheel(['2001年']);
    traffic.canned.set('/Works_Insert', {code: 0, message: 'no'});
    fireEvent.press(screen.getByText('下一步'));
    await traffic.settle();
    traffic.canned.delete('/Works_Insert');
    traffic.failing.add('/Works_Insert');
    fireEvent.press(screen.getByText('下一步'));
    await traffic.settle();
    // After a refusal and a failure the form may be sent again.
    traffic.failing.delete('/Works_Insert');
    traffic.canned.set('/Works_Insert', {code: 0});
    fireEvent.press(screen.getByText('下一步'));
    await traffic.settle();
    expect(fieldsOf('/Works_Insert')).toEqual([]);
    // Requests with an arranged answer or failure leave no fields in the backend's record, so the
    // sends are counted on fetch itself: all calls must equal the calls to other addresses plus
    // exactly 3.
    expect(globalThis.fetch).toHaveBeenCalledTimes(
      (globalThis.fetch as jest.Mock).mock.calls.filter(([url]) => !String(url).endsWith('/Works_Insert')).length + 3,
    );
    expect(screen.getByText('填写作品信息')).toBeTruthy();
    expect(screen.getByLabelText('作品标题').props.value).toBe('山居');
    expect(alerts()).toEqual([]);
  });
});

describe('what the publishing screen draws over itself', () => {
  // The keys of this table and of the next one must match, since one overlay name selects both how
  // it is opened and how its presence is read.
  const open = {
    'the year wheel': () => fireEvent.press(screen.getByText('创作年份')),
    'the date wheel': () => fireEvent.press(screen.getByText('发表时间')),
    'the picture source sheet': () => fireEvent.press(screen.getByText('重新选择')),
  };
  const shown = {
    'the year wheel': () => shownWheel()?.pickerTitleText === '选择年份',
    'the date wheel': () => shownWheel()?.pickerTitleText === '时间选择',
    'the picture source sheet': () => shownImagePicker() !== null,
  };

  // The source sheet is opened from the picture step, the two wheels from the form one step
  // further, so only the wheels need the extra press.
  async function toFace(overlay: keyof typeof open) {
    await openPublishing(1);
    setPictureSize(address => (address.includes('/upload/') ? {width: 400, height: 300} : undefined));
    fireEvent.press(screen.getByLabelText('选择作品图片'));
    pick('file:///pick/work.jpg');
    await traffic.settle();
    if (overlay !== 'the picture source sheet') {
      fireEvent.press(screen.getByText('下一步'));
    }
  }

  // The first half proves that the back button is used up by the overlay and does not reach the
  // screen. The second half opens it again and leaves by navigation, since an overlay drawn
  // outside the screen would otherwise stay above the home tab.
  test.each(Object.keys(open) as Array<keyof typeof open>)(
    '%s: the back button closes it and the screen stays; leaving the screen closes it too',
    async overlay => {
      await toFace(overlay);
      open[overlay]();
      expect(shown[overlay]()).toBe(true);
      act(() => {
        pressHardwareBack();
      });
      expect(shown[overlay]()).toBe(false);
      expect(stackRoutes()).toEqual(['Tab', 'shangchuan']);

      open[overlay]();
      act(() => goTo('Home1'));
      await traffic.settle();
      expect(shown[overlay]()).toBe(false);
    },
  );
});
