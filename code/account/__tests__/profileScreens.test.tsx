/*
 * Checks how a member's own data is shown and changed: which fields reach the backend and in what
 * order, which screen is on top afterwards and what the rows then read. A test usually stores a
 * user, starts the app, goes to a screen and taps, while pickers, the date wheel, permissions and
 * alerts are answered through test doubles. Requests are read back through sent or from the
 * backend's own record. The order matters in two places: the user is stored before the app starts,
 * and a picked file is put in place before the picker answers.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {
  alerts,
  answerCropPicker,
  answerImagePicker,
  cancelWheel,
  confirmWheel,
  cropPickerOpenings,
  imagePickerOpenings,
  pressAlertButton,
  pressHardwareBack,
  putLocalFile,
  setPermissionAnswers,
  shownCropPicker,
  shownWheel,
} from '../../../jest/platformDoubles';
import {logIn, pressText as press, renderApp, stackRoutes, useLoggedConsole, useTestBackend} from '../../../jest/appTestKit';
import {AppNavigator} from '../../frame/app/AppNavigator';
import {goTo, navigationRef} from '../../frame/app/Navigation';
import {px2dp} from '../../frame/widgets/px2dp';
import {dateToLabels, getCurrentDate} from '../../frame/widgets/DateWheelData';

// The personal information screen, the two editors and the real-name screen,
// driven through the whole app against the development backend.

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 1, 2, 3]);
/**
 * Seventeen digits and a final X, eighteen characters in all. One test types it in lower case to
 * see that x passes as well.
 */
const ID_NUMBER = '33010219960412002X';

const backend = useTestBackend();
const logged = useLoggedConsole();
const stack = stackRoutes;

/**
 * The last route is the one on top. The result is undefined for a route opened without params and
 * also while the navigator has no state yet.
 */
function topParams(): unknown {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params;
}

/**
 * Gives one entry per request to a path, each a list of [name, value] pairs. A toEqual on it
 * therefore checks the number of requests, the field order and the values together, and [] means
 * that nothing was sent.
 */
const sent = backend.fieldsOf;

function alertTitles(): string[] {
  return alerts().map(a => a.title);
}

/** A row of the personal information screen, named by its label and the value after it. */
function row(label: string) {
  return screen.getByRole('button', {name: label});
}

function tapRow(label: string) {
  fireEvent.press(row(label));
}

async function startApp(
  user: Record<string, unknown> | null,
  route: 'xiugaigeren' | 'xiugaixingming' | 'xiugaigerenjianjie' | 'shiming',
) {
  // Null stands for nobody stored. Otherwise the user goes into storage before rendering, so that
  // the app finds the record as it starts.
  if (user !== null) {
    await logIn(user as {id: number});
  }
  await renderApp();
  act(() => goTo(route));
}

/** The personal information screen of this user, its profile shown. */
async function openPersonalInfo(id = 13) {
  await startApp({id}, 'xiugaigeren');
  await screen.findByText('头像');
}

function rowValue(label: string): string {
  // Components and host nodes both match, so one text can be found several times and the first is
  // enough. The label itself is left out, and a row without other text gives ''.
  const texts = row(label).findAll(node => typeof node.props.children === 'string' && node.props.children !== label);
  return texts.length === 0 ? '' : String(texts[0].props.children);
}

function avatarUri(): string | undefined {
  return screen.queryByTestId('profile-avatar')?.props.source?.uri;
}

describe('personal information', () => {
  test('the profile of the stored user, loaded by its id, in the six rows', async () => {
    await openPersonalInfo();
    expect(screen.getByText('个人信息')).toBeTruthy();
    expect(rowValue('姓名')).toBe('林小满');
    // The spaces are part of the expected value because rowValue returns the child text as it is,
    // untrimmed.
    expect(rowValue('性别')).toBe(' 女 ');
    expect(rowValue('出生日期')).toBe('1996-04-12');
    expect(rowValue('实名验证')).toBe('未验证');
    expect(rowValue('个人简介')).toBe('');
    expect(avatarUri()).toMatch(/\/pic\/avatar-13\.png$/);
    // The id is stored as the number 13 and sent as text. Checking for containment leaves room for
    // further loads on the same path.
    expect(sent('/Painting_writer_Select_id')).toContainEqual([['id', '13']]);
    expect(backend.control.violations()).toEqual([]);
  });

  // Of these three states just the unverified one leads on to the form. A verified member and one
  // waiting for approval stay on the personal information screen.
  test.each([
    [13, '未验证', 'shiming'],
    [1, '已验证', 'xiugaigeren'],
    [12, '审核中', 'xiugaigeren'],
  ])('user %p: the real-name row reads %p and a tap leaves the screen on %p', async (id, label, top) => {
    await openPersonalInfo(id);
    expect(rowValue('实名验证')).toBe(label);
    tapRow('实名验证');
    await waitFor(() => expect(stack()[stack().length - 1]).toBe(top));
    expect(topParams()).toBeUndefined();
  });

  test('"男" posts gender 1 and shows the answered profile; "取消" and the back button send nothing', async () => {
    await openPersonalInfo();
    tapRow('性别');
    expect(screen.getByTestId('gender-sheet')).toBeTruthy();
    press('取消');
    expect(screen.queryByTestId('gender-sheet')).toBeNull();
    tapRow('性别');
    // The value true means that a handler took the press, so the sheet closes and the screen below
    // stays open.
    expect(pressHardwareBack()).toBe(true);
    expect(screen.queryByTestId('gender-sheet')).toBeNull();
    expect(sent('/gender')).toEqual([]);

    tapRow('性别');
    press('男');
    await waitFor(() => expect(rowValue('性别')).toBe(' 男 '));
    expect(sent('/gender')).toEqual([
      [
        ['gender', '1'],
        ['id', '13'],
      ],
    ]);
  });

  test('the birth date wheel opens on today, then on the last date confirmed; a cancel sends nothing', async () => {
    await openPersonalInfo();
    tapRow('出生日期');
    // The wheel starts from today's date and not from the 1996-04-12 shown in the row.
    expect(shownWheel()).toMatchObject({
      pickerTitleText: '时间选择',
      selectedValue: dateToLabels(getCurrentDate()),
      pickerBg: [255, 255, 255, 0.5],
    });
    cancelWheel();
    expect(sent('/birth_time')).toEqual([]);
    expect(rowValue('出生日期')).toBe('1996-04-12');

    tapRow('出生日期');
    // The wheel answers with labels. Their suffixes are dropped and month and day are padded to
    // two digits, so '1999年', '1月', '9日' is sent as 1999-01-09.
    confirmWheel(['1999年', '1月', '9日']);
    await waitFor(() => expect(rowValue('出生日期')).toBe('1999-01-09'));
    expect(sent('/birth_time')).toEqual([
      [
        ['birth_time', '1999-01-09'],
        ['id', '13'],
      ],
    ]);

    tapRow('出生日期');
    expect(shownWheel()?.selectedValue).toEqual(['1999年', '1月', '9日']);
    // Another row hides the wheel that is still open.
    tapRow('性别');
    expect(shownWheel()).toBeNull();
  });

  test('an avatar from the album: cropped to the box, uploaded, then sent; shown once "/touxiang" answers', async () => {
    await openPersonalInfo();
    const before = avatarUri();
    tapRow('头像');
    press('从手机相册选择');
    expect(screen.queryByTestId('avatar-sheet')).toBeNull();
    expect(cropPickerOpenings()).toEqual([{source: 'album', options: {width: px2dp(301), height: px2dp(299), cropping: true}}]);
    putLocalFile('file:///data/crop/avatar.png', PNG);
    await act(async () => answerCropPicker({path: '/data/crop/avatar.png', mime: 'image/png', width: 301, height: 299}));
    await waitFor(() => expect(sent('/touxiang')).toHaveLength(1));
    await screen.findByText('头像');
    expect(avatarUri()).not.toBe(before);
    const uploads = backend.control.requests().filter(r => r.path === '/image');
    expect(uploads).toHaveLength(1);
    const changed = sent('/touxiang');
    expect(changed).toHaveLength(1);
    expect(changed[0][1]).toEqual(['id', '13']);
    expect(changed[0][0][0]).toBe('touxiang');
    // The row shows the very address that was sent: the first index picks the request, the second
    // its first field and the third that field's value.
    expect(avatarUri()).toBe(changed[0][0][1]);
  });

  test('the back button over the crop step cancels it and keeps the screen; uploaded is nothing', async () => {
    await openPersonalInfo();
    tapRow('头像');
    press('从手机相册选择');
    expect(shownCropPicker()).not.toBeNull();
    act(() => {
      pressHardwareBack();
    });
    expect(shownCropPicker()).toBeNull();
    // One press closes one layer: the crop step goes, and the personal information screen stays on
    // the stack.
    expect(stack()).toEqual(['Tab', 'xiugaigeren']);
    await waitFor(() => expect(screen.getByText('头像')).toBeTruthy());
    expect(sent('/image')).toEqual([]);
  });

  test.each([
    ['the upload is refused', '/image'],
    ['the profile change is refused', '/touxiang'],
  ])('%s: back to the rows with the old avatar', async (_label, path) => {
    await openPersonalInfo();
    const before = avatarUri();
    // Code 0 refuses the named path while the other paths answer as usual. The '/touxiang' case
    // therefore gets through its upload and fails one step later. Waiting for the refused request
    // below keeps the avatar from being compared before that step is reached.
    backend.control.setMode({codeOverride: {path, code: 0}});
    tapRow('头像');
    press('拍照');
    expect(cropPickerOpenings()[0].source).toBe('camera');
    putLocalFile('file:///cam/1.jpg', PNG);
    await act(async () => answerCropPicker({path: '/cam/1.jpg', mime: 'image/jpeg', width: 301, height: 299}));
    await waitFor(() => expect(backend.control.requests().filter(r => r.path === path)).toHaveLength(1));
    await screen.findByText('头像');
    expect(avatarUri()).toBe(before);
    expect(alerts()).toEqual([]);
  });

  test('a cancelled crop picker and "取消" on the avatar sheet send nothing', async () => {
    await openPersonalInfo();
    tapRow('头像');
    press('取消');
    tapRow('头像');
    press('拍照');
    // The picker reports a cancel as an Error, which has to lead back to the rows as quietly as
    // closing the sheet does.
    await act(async () => answerCropPicker(new Error('User cancelled image selection')));
    expect(screen.getByText('头像')).toBeTruthy();
    expect(sent('/image')).toEqual([]);
  });

  test.each([
    ['a refusal', {codeOverride: {path: '/Painting_writer_Select_id', code: 0}}],
    ['code 1 without a profile record', {codeOverride: {path: '/Painting_writer_Select_id', code: 1}}],
    ['no answer', {down: true}],
  ])('the profile load meets %s: the rows with empty values, no message', async (_label, mode) => {
    // The mode is set before rendering, so in the case without an answer the start of the app
    // meets the outage too.
    backend.control.setMode(mode);
    await AsyncStorage.setItem('userDefault', JSON.stringify({id: 13}));
    render(<AppNavigator />);
    await screen.findAllByText('首页', {}, {timeout: 5000});
    act(() => goTo('xiugaigeren'));
    await screen.findByText('头像');
    expect(rowValue('姓名')).toBe('');
    expect(rowValue('出生日期')).toBe('');
    expect(rowValue('实名验证')).toBe('未验证');
    expect(avatarUri()).toBeUndefined();
    // The title '服务器访问异常' is let through, so this check covers the other alerts and does not claim
    // that the app stayed silent altogether.
    expect(alertTitles().filter(t => t !== '服务器访问异常')).toEqual([]);
  });

  test('nobody stored: the mine tab opens and nothing is asked for', async () => {
    await startApp(null, 'xiugaigeren');
    // Without a stored user there is no id to load a profile by, so the screen removes itself from
    // the stack and leaves the tabs.
    await waitFor(() => expect(stack()).toEqual(['Tab']));
    expect(sent('/Painting_writer_Select_id')).toEqual([]);
  });

  test('the back arrow starts the stack anew on the mine tab bar', async () => {
    await openPersonalInfo();
    fireEvent.press(screen.getByLabelText('返回'));
    // Tab1 is a different route from the Tab the app started on. The whole stack is replaced, so
    // no personal information screen is left beneath.
    await waitFor(() => expect(stack()).toEqual(['Tab1']));
  });
});

describe('name and introduction editors', () => {
  test('a new name: sent with the user id, then the personal information screen alone, with the new name', async () => {
    await openPersonalInfo();
    tapRow('姓名');
    await waitFor(() => expect(stack()).toEqual(['Tab', 'xiugaigeren', 'xiugaixingming']));
    // The editor receives the current name as a route param and starts from it.
    expect(topParams()).toEqual({name: '林小满'});
    const field = screen.getByLabelText('姓名', {exact: true});
    expect(field.props.value).toBe('林小满');
    // The label can also belong to another element, such as the row on the screen beneath, so the
    // multiline property picks out the text input.
    fireEvent.changeText(screen.getAllByLabelText('姓名').filter(n => n.props.multiline)[0], '林晓满');
    press('完成');
    // Saving replaces the stack with a single personal information screen. The new name it shows
    // comes from the backend, since the stored record holds nothing but the id, before and after.
    await waitFor(() => expect(stack()).toEqual(['xiugaigeren']));
    await waitFor(() => expect(rowValue('姓名')).toBe('林晓满'));
    expect(sent('/xiugainame')).toEqual([
      [
        ['name', '林晓满'],
        ['id', '13'],
      ],
    ]);
    // The stored record is left as it was.
    expect(JSON.parse((await AsyncStorage.getItem('userDefault'))!)).toEqual({id: 13});
    // Leaving goes to the mine tab bar.
    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(stack()).toEqual(['Tab1']));
  });

  test('the introduction editor opened with the current text; without a param it starts empty and sends the empty text', async () => {
    await openPersonalInfo();
    tapRow('个人简介');
    await waitFor(() => expect(stack()[2]).toBe('xiugaigerenjianjie'));
    // The row shows no value for the introduction, so the loaded text is checked in the param
    // handed to the editor.
    const intro = (topParams() as {writer_introduce: string}).writer_introduce;
    expect(intro).toContain('喜欢看展');
    expect(screen.getByText('编辑个人简介')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(stack()).toEqual(['Tab', 'xiugaigeren']));
    expect(sent('/introduce')).toEqual([]);

    act(() => goTo('xiugaigerenjianjie'));
    await screen.findByText('编辑个人简介');
    expect(screen.getByLabelText('编辑个人简介').props.value).toBe('');
    press('完成');
    await waitFor(() => expect(stack()).toEqual(['xiugaigeren']));
    // An empty introduction is sent and accepted. An empty name is sent as well but refused, so
    // the editors themselves do not stop empty text.
    expect(sent('/introduce')).toEqual([
      [
        ['introduce', ''],
        ['id', '13'],
      ],
    ]);
  });

  test('an emptied name is sent; the refusal leaves the editor open with its text and no message', async () => {
    await startApp({id: 13}, 'xiugaixingming');
    await screen.findByText('完成');
    const field = screen.getAllByLabelText('姓名').filter(n => n.props.multiline)[0];
    expect(field.props.value).toBe('');
    press('完成');
    await waitFor(() =>
      expect(sent('/xiugainame')).toEqual([
        [
          ['name', ''],
          ['id', '13'],
        ],
      ]),
    );
    // Gives the refusal time to be handled. Without the wait the checks below could pass simply
    // because the answer had not arrived yet.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(stack()).toEqual(['Tab', 'xiugaixingming']);
    expect(alerts()).toEqual([]);
  });

  test('an answer whose code is the text "1" counts as saved', async () => {
    backend.control.setMode({codeOverride: {path: '/introduce', code: '1'}});
    await startApp({id: 13}, 'xiugaigerenjianjie');
    await screen.findByText('编辑个人简介');
    fireEvent.changeText(screen.getByLabelText('编辑个人简介'), '新的简介');
    press('完成');
    await waitFor(() => expect(stack()).toEqual(['xiugaigeren']));
    expect(sent('/introduce')).toEqual([
      [
        ['introduce', '新的简介'],
        ['id', '13'],
      ],
    ]);
  });

  test.each([
    ['xiugaixingming', '/xiugainame', 'name'],
    ['xiugaigerenjianjie', '/introduce', 'introduce'],
  ] as const)('%s: "完成" tapped before the stored user is read waits for it, and never sends id 0', async (route, path, field) => {
    await startApp({id: 13}, route);
    // At once: the stored user is still being read.
    press('完成');
    // The comparison asks for exactly one request, with id 13. An early one with id 0 would fail
    // the test even if the right one followed.
    await waitFor(() =>
      expect(sent(path)).toEqual([
        [
          [field, ''],
          ['id', '13'],
        ],
      ]),
    );
  });

  test('nobody stored: the editor gives way to the mine tab, and a tap on "完成" before that sends nothing', async () => {
    await startApp(null, 'xiugaixingming');
    press('完成');
    await waitFor(() => expect(stack()).toEqual(['Tab']));
    // A send held back until the stored user is read would come late, so time has to pass before
    // claiming that nothing went out.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(sent('/xiugainame')).toEqual([]);
  });
});

/** Both photos picked and uploaded through the tiles. */
async function uploadBothPhotos() {
  // The number names the tile and is also the count of picker openings expected so far, 1 and then
  // 2. A test must therefore not have opened this picker before calling the function.
  for (const [side, label] of [
    [1, '证件正面'],
    [2, '证件反面'],
  ] as const) {
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(imagePickerOpenings()).toHaveLength(side));
    putLocalFile(`file:///data/id-${side}.jpg`, PNG);
    answerImagePicker({kind: 'picked', picture: {path: `/data/id-${side}.jpg`, uri: `content://media/id-${side}`}});
    await waitFor(() => expect(screen.getByTestId(`id-photo-${side}`).props.source.uri).toMatch(/\/upload\//));
  }
}

function fillNameAndNumber(name: string, number: string) {
  fireEvent.changeText(screen.getByLabelText('姓名'), name);
  fireEvent.changeText(screen.getByLabelText('证件号'), number);
}

/**
 * Goes through the default user 13, whose unverified state is what makes the row open the form.
 * The stack is then Tab, xiugaigeren, shiming.
 */
async function openRealName() {
  await openPersonalInfo();
  tapRow('实名验证');
  await screen.findByText('实名认证');
}

describe('real-name verification', () => {
  test('the form filled and sent: the submission in order, the notice over the mine tab, no ID number in the log', async () => {
    await openRealName();
    expect(screen.getByText('Kestrova小贴士：确保顺利通过审核，请先实名认证')).toBeTruthy();
    expect(screen.getByTestId('id-photo-1').props.source.uri).toBeUndefined();
    await uploadBothPhotos();
    expect(imagePickerOpenings()[0]).toMatchObject({
      title: '选择图片',
      takePhotoButtonTitle: '拍照',
      chooseFromLibraryButtonTitle: '选择照片',
      maxWidth: 300,
    });
    fireEvent.press(screen.getByLabelText(/^证件类型/));
    press('护照');
    expect(screen.getByText('护照')).toBeTruthy();
    fillNameAndNumber('林小满', ID_NUMBER);

    // A double tap puts the member up for review once.
    press('提交');
    // Nothing is awaited between the two taps, so the second one comes while the first submission
    // is still under way.
    press('提交');
    await waitFor(() => expect(stack()).toEqual(['Tab1']));
    expect(alertTitles()).toEqual(['您的信息已提交,将在24个小时内完成审核，请耐心等待！']);
    const submissions = backend.control.requests().filter(r => r.path === '/shenfenyanzheng');
    expect(submissions).toHaveLength(1);
    expect(screen.queryByTestId('id-photo-1')).toBeNull();
    expect(submissions[0].fields.map(f => f.name)).toEqual([
      'realname',
      'user_id',
      'id_number',
      'id_front_image',
      'id_behind_image',
      'status',
    ]);
    // Positions 3 and 4 hold the photo addresses, which are matched by pattern below. What remains
    // is the name, the user id, the ID number and the status. The recorded request shows the
    // number as '***', so its real digits cannot be compared here.
    expect(submissions[0].fields.map(f => f.value).filter((_, at) => at !== 3 && at !== 4)).toEqual(['林小满', '13', '***', '-1']);
    expect(submissions[0].fields[3].value).toMatch(/\/upload\//);
    expect(submissions[0].fields[4].value).toMatch(/\/upload\//);
    // Filtering the lines and comparing with [] makes a failure print the log lines that contain
    // the number.
    expect(logged.filter(line => line.includes(ID_NUMBER) || line.includes('110102199604120'))).toEqual([]);
    expect(backend.control.violations()).toEqual([]);
    pressAlertButton('确定');

    // The personal information screen shows the new state when it loads again.
    act(() => goTo('xiugaigeren'));
    await screen.findByText('头像');
    // The submission carried the status '-1', and the next load turns that into 审核中, so the row no
    // longer reads 未验证.
    await waitFor(() => expect(rowValue('实名验证')).toBe('审核中'));
  });

  // The cases show the order of the checks: photos come first, even when everything is missing,
  // then empty fields, then their form. A name of five characters and a number of sixteen digits
  // are filled in but fail the last check.
  test.each([
    ['nothing at all', '请上传证件照片！', false, '', ''],
    ['only the front photo', '请上传证件照片！', 'front', '林小满', ID_NUMBER],
    ['no name typed', '请输入证件号/姓名！', true, '', ID_NUMBER],
    ['a name of five characters', '请输入合法的证件号码/姓名！', true, '欧阳林小满', ID_NUMBER],
    ['16 digits', '请输入合法的证件号码/姓名！', true, '林小满', '3301021996041200'],
  ] as const)('%s: %p is shown and nothing is sent', async (_label, alert, photos, name, number) => {
    await openRealName();
    if (photos === true) {
      await uploadBothPhotos();
    } else if (photos === 'front') {
      fireEvent.press(screen.getByLabelText('证件正面'));
      await waitFor(() => expect(imagePickerOpenings()).toHaveLength(1));
      putLocalFile('file:///data/id-1.jpg', PNG);
      answerImagePicker({kind: 'picked', picture: {path: '/data/id-1.jpg', uri: 'content://media/id-1'}});
      await waitFor(() => expect(screen.getByTestId('id-photo-1').props.source.uri).toMatch(/\/upload\//));
      // Shows that the upload filled the front tile alone, so the alert that follows is about the
      // missing back photo.
      expect(screen.getByTestId('id-photo-2').props.source.uri).toBeUndefined();
    }
    if (name !== '' || number !== '') {
      fillNameAndNumber(name, number);
    }
    press('提交');
    // The alert is there without waiting because the form is checked before a request is started.
    expect(alertTitles()).toEqual([alert]);
    expect(sent('/shenfenyanzheng')).toEqual([]);
  });

  test('a refusal alerts its message and keeps the form; a code "1" text then counts as accepted', async () => {
    await openRealName();
    await uploadBothPhotos();
    fillNameAndNumber('林小满', ID_NUMBER);
    backend.control.setMode({codeOverride: {path: '/shenfenyanzheng', code: 0, message: '系统繁忙'}});
    press('提交');
    await waitFor(() => expect(alertTitles()).toEqual(['系统繁忙']));
    expect(screen.getByLabelText('证件号').props.value).toBe(ID_NUMBER);
    expect(screen.getByTestId('id-photo-2').props.source.uri).toMatch(/\/upload\//);

    backend.control.setMode({codeOverride: {path: '/shenfenyanzheng', code: '1'}});
    // The form is sent again without being filled in again, so the refusal has kept the entries
    // and lifted the block on double taps. The success notice is the second alert, after the
    // refusal's own message.
    press('提交');
    await waitFor(() => expect(stack()).toEqual(['Tab1']));
    expect(alertTitles()[1]).toBe('您的信息已提交,将在24个小时内完成审核，请耐心等待！');
  });

  test('no answer: nothing shown, the form kept, and it may be sent again', async () => {
    await openRealName();
    await uploadBothPhotos();
    // The lower-case x has to pass the check on the number, otherwise an alert would appear and no
    // request would be tried.
    fillNameAndNumber('林小满', ID_NUMBER.toLowerCase());
    backend.control.setMode({down: true});
    press('提交');
    // No alert is shown for a missing answer, so this log line is the sign that the first attempt
    // is over. Without the wait the backend could be up again before the attempt had failed.
    await waitFor(() => expect(logged).toContain('请求失败！'));
    expect(alerts()).toEqual([]);
    expect(stack()).toEqual(['Tab', 'xiugaigeren', 'shiming']);
    backend.control.setMode({down: false});
    // A failed attempt has to release the guard against double taps, or this press would do
    // nothing.
    press('提交');
    await waitFor(() => expect(stack()).toEqual(['Tab1']));
  });

  // With both permissions refused the alert names the camera. The storage message appears when the
  // camera is granted and storage alone is refused.
  test.each([
    ['both refused', '请同意获取相机权限', 'denied', 'denied'],
    ['storage refused', '请同意获取读写权限', 'denied', 'granted'],
  ])('%s: %p and no picker', async (_label, alert, storage, camera) => {
    await openRealName();
    setPermissionAnswers({'android.permission.WRITE_EXTERNAL_STORAGE': storage, 'android.permission.CAMERA': camera} as never);
    fireEvent.press(screen.getByLabelText('证件反面'));
    await waitFor(() => expect(alertTitles()).toEqual([alert]));
    expect(imagePickerOpenings()).toEqual([]);
  });

  test('a cancelled picker sends nothing; the back icon opens the mine tab', async () => {
    await openRealName();
    fireEvent.press(screen.getByLabelText('证件正面'));
    await waitFor(() => expect(imagePickerOpenings()).toHaveLength(1));
    answerImagePicker({kind: 'cancelled'});
    expect(sent('/image')).toEqual([]);
    expect(screen.getByTestId('id-photo-1').props.source.uri).toBeUndefined();
    fireEvent.press(screen.getByLabelText(/^证件类型/));
    // The press is spent on closing the type sheet, so the form is still open for the back icon.
    expect(pressHardwareBack()).toBe(true);
    expect(screen.queryByTestId('id-type-sheet')).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    // Leaving without sending ends on Tab, whereas an accepted submission ends on Tab1.
    await waitFor(() => expect(stack()).toEqual(['Tab']));
  });
});
