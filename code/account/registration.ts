import type {FieldsOf} from '../frame/infra/BackendPaths';

// The profile form's tests and the registration request it posts.

export interface ProfileForm {
  writer_name: string;
  /** "男" or "女"; "" before a choice. */
  xingbie: string;
  writer_email: string;
  /** YYYY-MM-DD, or "" when no date was chosen. */
  currentDate: string;
  jianjie: string;
}

/** The alert for the first missing entry, or null. Texts are taken as typed, blanks included. */
export function profileCheck(form: ProfileForm): string | null {
  if (form.writer_name === '') {
    return '请填写姓名';
  }
  if (form.xingbie === '') {
    return '请填写性别';
  }
  if (form.jianjie === '') {
    return '请填写个人简历';
  }
  return null;
}

/** The fields of "/Painting_writer_Insert", in the backend's order. */
export function registrationFields(form: ProfileForm, account: {phone: string; password: string}): FieldsOf<'/Painting_writer_Insert'> {
  return [
    ['writer_name', form.writer_name],
    ['writer_gender', form.xingbie === '男' ? 1 : 2],
    ['writer_phone', account.phone],
    ['writer_email', form.writer_email],
    // The form has no address row.
    ['writer_address', ''],
    ['birth_time', form.currentDate],
    ['writer_introduce', form.jianjie],
    ['writer_password', account.password],
  ];
}
