/*
 * Runs the real-name form rules and two profile texts as plain function calls, with nothing
 * rendered. realNameProblem gives null for an acceptable form, or the message of the first rule
 * that fails: photos, then presence, then format. realNameFields turns the same form into the
 * ordered name and value pairs of the submission. The profile functions turn raw gender and status
 * values, as numbers or as text, into what a row shows.
 */
import {realNameFields, realNameProblem, REAL_NAME_START} from '../RealNameSubmission';
import {genderText, realNameState} from '../personalInfo';

const PHOTOS = {zheng: 'http://pic/front.png', fan: 'http://pic/back.png'};

describe('the real-name checks, in their order', () => {
  // Both photos are present in every row, so only the name and number decide. The last row has a
  // bad name and an empty number and still expects 'missing', which puts the presence check before
  // the format check.
  test.each([
    // Number formats, with a valid name.
    ['15 digits', '林小满', '330102960412002', null],
    ['18 digits', '林小满', '330102199604120021', null],
    ['17 digits and X', '林小满', '33010219960412002X', null],
    ['17 digits and x', '林小满', '33010219960412002x', null],
    ['16 digits', '林小满', '3301021996041200', 'invalid'],
    ['19 digits', '林小满', '3301021996041200211', 'invalid'],
    ['a letter before the end', '林小满', '3301021996X4120021', 'invalid'],
    ['a passport number', '林小满', 'E12345678', 'invalid'],
    ['full-width digits', '林小满', '３３０１０２９６０４１２００２', 'invalid'],
    ['a space before the number', '林小满', ' 330102960412002', 'invalid'],
    // Names, with a valid number.
    ['two characters', '林满', '330102960412002', null],
    ['four characters', '欧阳小满', '330102960412002', null],
    ['one character', '林', '330102960412002', 'invalid'],
    ['five characters', '欧阳林小满', '330102960412002', 'invalid'],
    ['Latin letters', 'Lin Xiaoman', '330102960412002', 'invalid'],
    ['a space inside', '林 小满', '330102960412002', 'invalid'],
    ['a trailing space', '林小满 ', '330102960412002', 'invalid'],
    // Presence.
    ['an empty name', '', '330102960412002', 'missing'],
    ['no number typed', '林小满', undefined, 'missing'],
    ['an empty number and a bad name', 'abc', '', 'missing'],
  ])('%s', (_label, name, zhengjianhao, outcome) => {
    // A null outcome finds no entry in the map, so the lookup falls through to null, the result
    // for an accepted form. An 'invalid' row picks the second message.
    const expected = {missing: '请输入证件号/姓名！', invalid: '请输入合法的证件号码/姓名！'}[outcome ?? ''] ?? null;
    expect(realNameProblem({...PHOTOS, name, zhengjianhao})).toBe(expected);
  });

  test.each([
    ['no photo', '', ''],
    ['only the front', 'http://pic/front.png', ''],
    ['only the back', '', 'http://pic/back.png'],
  ])('%s: the photos come first, whatever else fails', (_label, zheng, fan) => {
    // The name 'x' and the number '1' would fail the format check, and the next call leaves both
    // out, so the photo message has to win over the other two.
    expect(realNameProblem({zheng, fan, name: 'x', zhengjianhao: '1'})).toBe('请上传证件照片！');
    expect(realNameProblem({zheng, fan})).toBe('请上传证件照片！');
  });

  test('the submission carries status -1 and never the ID type', () => {
    const fields = realNameFields(
      {...REAL_NAME_START, ...PHOTOS, shenfen: '护照', name: '林小满', zhengjianhao: '330102960412002'},
      13,
    );
    // The comparison covers the order of the pairs as well as their values. The ID type is filled
    // in above, so its absence here means it was dropped, not that it was empty.
    expect(fields).toEqual([
      ['realname', '林小满'],
      ['user_id', 13],
      ['id_number', '330102960412002'],
      ['id_front_image', 'http://pic/front.png'],
      ['id_behind_image', 'http://pic/back.png'],
      ['status', -1],
    ]);
    expect(JSON.stringify(fields)).not.toContain('护照');
  });
});

describe('the profile rows', () => {
  // Only 1, as a number or as text, gives the first label; a missing value reads the same as 2.
  // The blanks around the character belong to the expected text.
  test.each([
    [1, ' 男 '],
    ['1', ' 男 '],
    [2, ' 女 '],
    [undefined, ' 女 '],
    [null, ' 女 '],
    ['', ' 女 '],
  ])('gender %p reads %p', (gender, text) => {
    expect(genderText(gender)).toBe(text);
  });

  // Missing, empty and zero values count as unverified and 1 as verified. The 2 row shows that a
  // value outside -1, 0 and 1 reads as reviewing too.
  test.each([
    [undefined, 'unverified'],
    [null, 'unverified'],
    ['', 'unverified'],
    [0, 'unverified'],
    ['0', 'unverified'],
    [1, 'verified'],
    ['1', 'verified'],
    [-1, 'reviewing'],
    ['-1', 'reviewing'],
    [2, 'reviewing'],
  ])('shiming %p is %p', (shiming, state) => {
    expect(realNameState(shiming)).toBe(state);
  });
});
