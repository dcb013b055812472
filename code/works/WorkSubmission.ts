import type {Ok, Refused} from '../frame/infra/BackendCall';
import type {FieldsOf} from '../frame/infra/BackendPaths';
import type {Id} from '../frame/app/routes';

// The publishing screen's rules: what the real-name gate's answer means, the
// work form's checks and the submission it sends to "/Works_Insert".

export const GATE_PATH = '/yanzhengshenfen';
export const WORK_INSERT_PATH = '/Works_Insert';

export const LOGIN_TO_PUBLISH = '请登录后，再上传作品。';
export const PENDING_NOTICE = '您的实名认证信息已提交审核，我们将在24小时内完成审核，请您在通过审核后上传作品！';
export const PENDING_BUTTON = '我知道了';
export const PUBLISHED = '你的作品已上传提交，请耐心等待审核!';

export type GateVerdict = 'verified' | 'underReview' | 'notVerified';

/** Code 1 with data 1 (both loose): verified; code 1 with anything else: under review; another code: nothing on file. */
export function gateVerdict(answer: Ok<boolean> | Refused): GateVerdict {
  if (answer.kind === 'refused') {
    return 'notVerified';
  }
  return answer.data ? 'verified' : 'underReview';
}

/** What the work form holds; every value as typed, absent until typed. */
export interface WorkForm {
  worksName?: string;
  avatarSource?: string;
  gao1?: string;
  kuan1?: string;
  works_year?: string;
  works_theme?: string;
  works_material?: string;
  works_tags?: string;
  jiage?: string;
}

/** The checks in their order; the height comes before the width though its input comes after. */
export const WORK_CHECKS: ReadonlyArray<readonly [keyof WorkForm, string]> = [
  ['worksName', '请输入作品名称'],
  ['avatarSource', '请选择图片'],
  ['gao1', '请输入作品高度'],
  ['kuan1', '请输入作品宽度'],
  ['works_year', '请输入作品创作时间'],
  ['works_theme', '请输入作品题材'],
  ['works_material', '请输入作品材质'],
  ['works_tags', '请输入作品类别'],
];

function isEmpty(value: string | undefined): boolean {
  return value === undefined || value === '';
}

/** The first failing check's alert, or null when the form may be sent. */
export function workProblem(form: WorkForm): string | null {
  const failed = WORK_CHECKS.find(([key]) => isEmpty(form[key]));
  return failed ? failed[1] : null;
}

/** `WorkSubmission`: the values as held, untrimmed; the one picture is also the cover; no price sends 0. */
export function workSubmissionFields(writerId: Id, form: WorkForm): FieldsOf<typeof WORK_INSERT_PATH> {
  return [
    ['writer_id', writerId],
    ['works_name', form.worksName ?? ''],
    ['works_images', form.avatarSource ?? ''],
    ['works_title_image', form.avatarSource ?? ''],
    ['works_height', form.gao1 ?? ''],
    ['works_weight', form.kuan1 ?? ''],
    ['works_year', form.works_year ?? ''],
    ['works_theme', form.works_theme ?? ''],
    ['works_material', form.works_material ?? ''],
    ['works_tags', form.works_tags ?? ''],
    ['jiage', isEmpty(form.jiage) ? 0 : (form.jiage as string)],
  ];
}
