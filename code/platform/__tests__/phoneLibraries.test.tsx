// The phone modules on their libraries: what each hands the library, and how the
// library's answers come back to the app.

import React from 'react';
import {Modal} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import WheelPicker from '@quidone/react-native-wheel-picker';
import ImageCropPicker from 'react-native-image-crop-picker';
import BootSplash from 'react-native-bootsplash';
import Clipboard from '@react-native-clipboard/clipboard';
import type {ImagePickerAnswer, ImagePickerOptions} from '../ImagePicker.types';
import type {WheelData, WheelPickerSettings} from '../WheelPicker.types';

// requireActual gives the real module only for the path it names; what that module imports in turn
// still follows the mock settings. These lines keep such nested imports real too, so that a picker
// and the host that shows it can meet in the same module instance.
jest.unmock('../ImagePicker');
jest.unmock('../CropPicker');
jest.unmock('../WheelPicker');
jest.unmock('../PlatformHost');
jest.unmock('../Splash');
jest.unmock('../Clipboard');

const {PlatformHost} = jest.requireActual('../PlatformHost') as typeof import('../PlatformHost');
const {showImagePicker} = jest.requireActual('../ImagePicker') as typeof import('../ImagePicker');
const cropPicker = jest.requireActual('../CropPicker') as typeof import('../CropPicker');
const {showWheelPicker, hideWheelPicker} = jest.requireActual('../WheelPicker') as typeof import('../WheelPicker');

/**
 * The cast only gives the two entry points their mock type, so that a test can queue one answer
 * and read the calls; it changes nothing at run time.
 */
const library = ImageCropPicker as unknown as Record<'openCamera' | 'openPicker', jest.Mock>;

const REAL_NAME: ImagePickerOptions = {
  title: '选择图片',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '选择照片',
  cameraType: 'back',
  mediaType: 'photo',
  maxWidth: 300,
  maxHeight: 300,
  quality: 0.8,
  noData: false,
};
/**
 * Unlike REAL_NAME it sets no maxWidth or maxHeight, which covers the case where no size limit may
 * reach the library.
 */
const WORK: ImagePickerOptions = {
  title: '上传图片',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '相册',
  cameraType: 'back',
  mediaType: 'photo',
  quality: 0.8,
  noData: false,
};

/**
 * What the library resolves with. The expected answer renames filename to fileName and mime to
 * type, uses path for both path and uri, and leaves size out.
 */
const PICTURE = {
  path: 'file:///data/user/0/org.kestrova.pelmora/cache/picker/a1.jpg',
  filename: 'IMG_0001.jpg',
  mime: 'image/jpeg',
  width: 300,
  height: 225,
  size: 18000,
  data: 'QUJD',
};

/**
 * The library reports a cancel as a rejection, told from a real failure by its code. The code is
 * attached to a real Error, so that toThrow can still match the message.
 */
function cancelled(): Error {
  return Object.assign(new Error('User cancelled image selection'), {code: 'E_PICKER_CANCELLED'});
}

// Clears the recorded calls between tests, which the call counts below rely on. It does not take
// back the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

// The wheel is opened by a plain function call and not by rendering, so a test that stops half way
// could leave its set-up for the next one. The act covers a host that is still mounted.
afterEach(() => {
  act(() => hideWheelPicker());
});

describe('the image picker', () => {
  // Mounts the host before asking, then returns the callback as a mock. Tests compare its whole
  // list of calls, so a second answer would fail them as surely as a wrong one.
  function open(options: ImagePickerOptions): jest.Mock<void, [ImagePickerAnswer]> {
    const answer = jest.fn<void, [ImagePickerAnswer]>();
    render(<PlatformHost />);
    act(() => showImagePicker(options, answer));
    return answer;
  }

  test.each([
    [
      'the camera, scaled to 300 by 300 with the picture data',
      REAL_NAME,
      '拍照',
      'openCamera',
      {
        mediaType: 'photo',
        cropping: false,
        useFrontCamera: false,
        includeBase64: true,
        compressImageMaxWidth: 300,
        compressImageMaxHeight: 300,
        compressImageQuality: 0.8,
      },
    ],
    [
      'the album of the work forms, without a size limit',
      WORK,
      '相册',
      'openPicker',
      {mediaType: 'photo', cropping: false, useFrontCamera: false, includeBase64: true, compressImageQuality: 0.8},
    ],
  ] as const)('%s', async (_label, options, choice, opened, settings) => {
    // The answer must be queued before the press, because the press is what starts the library
    // call.
    library[opened].mockResolvedValueOnce(PICTURE);
    const answer = open(options);
    expect(screen.getByText(options.title)).toBeTruthy();
    // The library answers through a promise. The awaited async act lets it settle, so the sheet is
    // closed and the answer given before the checks below.
    await act(async () => fireEvent.press(screen.getByText(choice)));

    expect(screen.queryByText(options.title)).toBeNull();
    // Counting both entry points together proves that the other one was not opened as well.
    expect(library.openCamera.mock.calls.length + library.openPicker.mock.calls.length).toBe(1);
    // A key whose value is undefined counts as absent in this comparison, so the row without
    // limits holds whether the two size keys are left out or set to undefined.
    expect(library[opened]).toHaveBeenCalledWith(settings);
    expect(answer.mock.calls).toEqual([
      [
        {
          kind: 'picked',
          picture: {
            path: PICTURE.path,
            uri: PICTURE.path,
            fileName: 'IMG_0001.jpg',
            type: 'image/jpeg',
            width: 300,
            height: 225,
            data: 'QUJD',
          },
        },
      ],
    ]);
  });

  // Both rows are rejections: the cancel code becomes a plain cancel without text, while the other
  // code becomes an error that carries the message.
  test.each([
    ['the library reports a cancel', cancelled(), {kind: 'cancelled'}],
    [
      'the library fails',
      Object.assign(new Error('Cannot launch camera'), {code: 'E_FAILED_TO_OPEN_CAMERA'}),
      {kind: 'error', error: 'Cannot launch camera'},
    ],
  ])('%s', async (_label, failure, expected) => {
    library.openCamera.mockRejectedValueOnce(failure);
    const answer = open(REAL_NAME);
    await act(async () => fireEvent.press(screen.getByText('拍照')));
    expect(answer.mock.calls).toEqual([[expected]]);
  });

  test('"取消", a tap beside the sheet and the back button each cancel without opening the library', () => {
    // Each way is a function, so its query runs against the sheet rendered for that turn of the
    // loop. The word is found once as the button's text and once as an accessibility label, and
    // requestClose is what Modal calls for the Android back button.
    const ways: Array<() => void> = [
      () => fireEvent.press(screen.getByText('取消')),
      () => fireEvent.press(screen.getByLabelText('取消')),
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    ];
    for (const way of ways) {
      const answer = jest.fn();
      render(<PlatformHost />);
      act(() => showImagePicker(REAL_NAME, answer));
      act(way);
      expect(screen.queryByText('选择图片')).toBeNull();
      expect(answer.mock.calls).toEqual([[{kind: 'cancelled'}]]);
      // The loop renders several times within one test, so each host has to go before the next
      // turn, or the queries could find two sheets.
      screen.unmount();
    }
    expect(library.openCamera).not.toHaveBeenCalled();
    expect(library.openPicker).not.toHaveBeenCalled();
  });
});

describe('the cropping picker', () => {
  test.each([
    ['openCamera', 'openCamera'],
    ['openPicker', 'openPicker'],
  ] as const)('%s crops to the box in whole pixels and answers the file address', async (name, opened) => {
    // The box is rounded to the nearest pixel: 301.4 becomes 301 and 298.6 becomes 299, where
    // cutting off the fraction would give 298. The answer keeps only path, mime and size in
    // pixels, without the file name or data.
    library[opened].mockResolvedValueOnce({...PICTURE, width: 301, height: 299});
    await expect(cropPicker[name]({width: 301.4, height: 298.6, cropping: true})).resolves.toEqual({
      path: PICTURE.path,
      mime: 'image/jpeg',
      width: 301,
      height: 299,
    });
    expect(library[opened]).toHaveBeenCalledWith({width: 301, height: 299, cropping: true, mediaType: 'photo'});
  });

  test('a cancel rejects, so the caller changes nothing', async () => {
    // Here a cancel stays a rejection, while showImagePicker turns the same error into an answer
    // of kind 'cancelled'.
    library.openPicker.mockRejectedValueOnce(cancelled());
    await expect(cropPicker.openPicker({width: 301, height: 299, cropping: true})).rejects.toThrow('User cancelled image selection');
  });
});

describe('the wheel', () => {
  // Each entry has a single key, whose list fills the next column. February has two days in 2000
  // and one in 1999, so turning the year can leave the chosen row without a day.
  const DATA: WheelData = [
    {'2000年': [{'1月': ['30日', '31日']}, {'2月': ['28日', '29日']}]},
    {'1999年': [{'1月': ['30日', '31日']}, {'2月': ['28日']}]},
  ];

  // The spread comes last, so a test's own values win. Each call makes new callbacks, which lets a
  // test with two set-ups tell which one was answered.
  function settings(change: Partial<WheelPickerSettings> = {}): WheelPickerSettings {
    return {
      pickerTitleText: '时间选择',
      pickerCancelBtnText: '取消',
      pickerConfirmBtnText: '确定',
      selectedValue: ['2000年', '2月', '29日'],
      pickerBg: [255, 255, 255, 1],
      pickerData: DATA,
      pickerFontColor: [33, 33, 33, 1],
      onPickerConfirm: jest.fn(),
      onPickerCancel: jest.fn(),
      onPickerSelect: jest.fn(),
      ...change,
    };
  }

  /** What each column's wheel shows: its labels and the one chosen. */
  function columns(): Array<{labels: string[]; value: string}> {
    return screen.UNSAFE_getAllByType(WheelPicker).map(wheel => ({
      labels: wheel.props.data.map((item: {label: string}) => item.label),
      value: wheel.props.value,
    }));
  }

  /** The user turns a column until this label settles in the middle, as the library reports it. */
  function turn(column: number, label: string) {
    // The wheel is looked up on each call, because turning a column changes the data of those
    // below it and an earlier reference could hold old rows.
    const wheel = screen.UNSAFE_getAllByType(WheelPicker)[column];
    const index = wheel.props.data.findIndex((item: {label: string}) => item.label === label);
    act(() => wheel.props.onValueChanged({item: wheel.props.data[index], index}));
  }

  test('opens with its title and buttons on the preselected labels, and confirms them', () => {
    const set = settings();
    render(<PlatformHost />);
    act(() => {
      showWheelPicker(set);
    });
    expect(screen.getByText('时间选择')).toBeTruthy();
    expect(columns()).toEqual([
      {labels: ['2000年', '1999年'], value: '2000年'},
      {labels: ['1月', '2月'], value: '2月'},
      {labels: ['28日', '29日'], value: '29日'},
    ]);
    fireEvent.press(screen.getByText('确定'));
    expect(set.onPickerConfirm).toHaveBeenCalledWith(['2000年', '2月', '29日']);
    expect(screen.queryByText('时间选择')).toBeNull();
  });

  test('the columns are linked: a year without the chosen day keeps the nearest one', () => {
    const set = settings();
    render(<PlatformHost />);
    act(() => {
      showWheelPicker(set);
    });
    // The day stood on row 1, but February 1999 has only row 0, so the row is pulled back to
    // '28日'. The select callback already gets the corrected labels.
    turn(0, '1999年');
    expect(columns()[2]).toEqual({labels: ['28日'], value: '28日'});
    expect(set.onPickerSelect).toHaveBeenLastCalledWith(['1999年', '2月', '28日']);
    // The day keeps its row, not its label: row 0 of January is '30日'.
    turn(1, '1月');
    expect(columns()[2]).toEqual({labels: ['30日', '31日'], value: '30日'});
    fireEvent.press(screen.getByText('确定'));
    expect(set.onPickerConfirm).toHaveBeenCalledWith(['1999年', '1月', '30日']);
  });

  test('"取消" and the back button cancel with the labels on show', () => {
    for (const cancel of [
      () => fireEvent.press(screen.getByText('取消')),
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    ]) {
      // With nothing preselected each column starts on its first row, and a cancel reports those
      // labels.
      const set = settings({selectedValue: []});
      render(<PlatformHost />);
      act(() => {
        showWheelPicker(set);
      });
      act(cancel);
      expect(set.onPickerCancel).toHaveBeenCalledWith(['2000年', '1月', '30日']);
      expect(set.onPickerConfirm).not.toHaveBeenCalled();
      expect(screen.queryByText('时间选择')).toBeNull();
      screen.unmount();
    }
  });

  test('a new set-up replaces the one on show; hiding the old one leaves it', () => {
    const first = settings();
    // A flat list of strings makes a single column, so the labels handed back hold one entry.
    const second = settings({pickerTitleText: '选择年份', pickerData: ['2024年', '2023年'], selectedValue: ['2023年']});
    render(<PlatformHost />);
    let handle = {hide() {}};
    act(() => {
      handle = showWheelPicker(first);
      showWheelPicker(second);
    });
    // The handle belongs to the first set-up, which is no longer on show, so hiding it must not
    // close the second.
    act(() => handle.hide());
    expect(screen.queryByText('时间选择')).toBeNull();
    expect(columns()).toEqual([{labels: ['2024年', '2023年'], value: '2023年'}]);
    fireEvent.press(screen.getByText('确定'));
    expect(second.onPickerConfirm).toHaveBeenCalledWith(['2023年']);
    expect(first.onPickerConfirm).not.toHaveBeenCalled();
  });
});

describe('the launch screen and the clipboard', () => {
  test('the launch screen fades out at the first call only, and a failure is only logged', async () => {
    const hide = BootSplash.hide as jest.Mock;
    // The one hide that is made fails, and the second hideSplash still does not try again.
    hide.mockRejectedValueOnce(new Error('no activity'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const {hideSplash} = jest.requireActual('../Splash') as typeof import('../Splash');
    hideSplash();
    hideSplash();
    // An empty async act gives the rejected hide time to be caught and logged before the checks.
    await act(async () => undefined);
    expect(hide.mock.calls).toEqual([[{fade: true}]]);
    expect(log).toHaveBeenCalledWith(expect.any(String), expect.stringContaining('no activity'));
    log.mockRestore();
  });

  test('the copied text is exactly the one given; a clipboard that throws answers false', async () => {
    const {copyText} = jest.requireActual('../Clipboard') as typeof import('../Clipboard');
    const setString = Clipboard.setString as jest.Mock;
    await expect(copyText('society@kestrova.example')).resolves.toBe(true);
    expect(setString).toHaveBeenLastCalledWith('society@kestrova.example');
    // The clipboard throws at once instead of rejecting, and copyText must still resolve, with
    // false.
    setString.mockImplementationOnce(() => {
      throw new Error('no clipboard');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(copyText('a@b.example')).resolves.toBe(false);
    log.mockRestore();
  });
});
