import {ask} from '../frame/infra/BackendCall';
import {logFailure} from '../frame/infra/BackendClient';
import type {FieldsOf} from '../frame/infra/BackendPaths';
import type {Id} from '../frame/app/routes';
import {showAlert} from '../platform/Dialog';
import {SendLock} from '../frame/widgets/SendLock';

// The real-name form's values, its checks, and the submission to
// "/shenfenyanzheng". The real-name screen and the publishing screen's gate
// both hold these keys in their state records and send through this piece.

export type IdType = '身份证' | '护照';

export interface RealNameValues {
  name?: string;
  /** The ID number: kept only here, in the screen's state, until it is sent. */
  zhengjianhao?: string;
  /** Shown only; never sent or checked. */
  shenfen: IdType;
  /** The uploaded front photo's address, "" while none. */
  zheng: string;
  /** The uploaded back photo's address, "" while none. */
  fan: string;
  /** The ID type sheet is open. */
  isModal: boolean;
}

export const REAL_NAME_START: RealNameValues = {shenfen: '身份证', zheng: '', fan: '', isModal: false};

export const REAL_NAME_PATH = '/shenfenyanzheng';

export const PHOTOS_MISSING = '请上传证件照片！';
export const NUMBER_OR_NAME_MISSING = '请输入证件号/姓名！';
export const NUMBER_OR_NAME_INVALID = '请输入合法的证件号码/姓名！';
export const SUBMITTED = '您的信息已提交,将在24个小时内完成审核，请耐心等待！';

// 15 digits, 18 digits, or 17 digits and an X in either case; ASCII digits only, nothing trimmed.
const ID_NUMBER = /^(?:[0-9]{15}|[0-9]{17}[0-9Xx])$/;
// Two to four characters of U+4E00 to U+9FA5.
const CHINESE_NAME = /^[\u4e00-\u9fa5]{2,4}$/;

/** The first failing check's alert, in the order photos, presence, validity; null when the form may go. */
export function realNameProblem(form: Pick<RealNameValues, 'name' | 'zhengjianhao' | 'zheng' | 'fan'>): string | null {
  if (form.zheng === '' || form.fan === '') {
    return PHOTOS_MISSING;
  }
  const {name, zhengjianhao} = form;
  if (name === undefined || name === '' || zhengjianhao === undefined || zhengjianhao === '') {
    return NUMBER_OR_NAME_MISSING;
  }
  if (!ID_NUMBER.test(zhengjianhao) || !CHINESE_NAME.test(name)) {
    return NUMBER_OR_NAME_INVALID;
  }
  return null;
}

/** The submission's fields in the backend's order; the ID type goes nowhere. */
export function realNameFields(form: RealNameValues, userId: Id): FieldsOf<typeof REAL_NAME_PATH> {
  return [
    ['realname', form.name ?? ''],
    ['user_id', userId],
    ['id_number', form.zhengjianhao ?? ''],
    ['id_front_image', form.zheng],
    ['id_behind_image', form.fan],
    ['status', -1],
  ];
}

/**
 * Checks and sends one screen's form. A submission that is still running takes
 * no second one: a double tap would put the same person up for review twice.
 */
export class RealNameSubmitter {
  private readonly lock = new SendLock();

  /**
   * Alerts the first failing check, or posts the form; `accepted` runs on code 1,
   * any other code alerts its message, no answer shows nothing. False when
   * nothing was sent.
   */
  submit(form: RealNameValues, userId: Id, accepted: () => void): boolean {
    if (this.lock.busy) {
      return false;
    }
    const problem = realNameProblem(form);
    if (problem !== null) {
      showAlert(problem);
      return false;
    }
    this.lock.take();
    void ask(REAL_NAME_PATH, realNameFields(form, userId), answer => {
      this.lock.release();
      if (answer.kind === 'ok') {
        accepted();
      } else if (answer.kind === 'refused') {
        showAlert(answer.message);
      } else {
        logFailure(answer.error);
      }
    });
    return true;
  }
}
