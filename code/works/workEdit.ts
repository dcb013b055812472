import type {FieldsOf} from '../frame/infra/BackendPaths';
import type {Id} from '../frame/app/routes';
import {looseEquals} from '../frame/infra/loose';
import type {WorkRecord} from './WorkRecord';

// The owner's edit form: what it loads from the work, when it counts as
// unchanged, its checks and the update it sends.

export interface EditFields {
  worksName?: unknown;
  gao1?: unknown;
  kuan1?: unknown;
  works_year?: unknown;
  works_theme?: unknown;
  works_tags?: unknown;
  works_material?: unknown;
  works_images?: string | null;
  works_title_image?: string | null;
}

/** Each form key and the record field it is loaded from and compared with. */
export const EDIT_SOURCES: ReadonlyArray<readonly [keyof EditFields, keyof WorkRecord]> = [
  ['worksName', 'works_name'],
  ['gao1', 'works_height'],
  ['kuan1', 'works_weight'],
  ['works_year', 'works_year'],
  ['works_theme', 'works_theme'],
  ['works_tags', 'works_tags'],
  ['works_material', 'works_material'],
  ['works_images', 'works_images'],
  ['works_title_image', 'works_title_image'],
];

function orEmpty(value: unknown): unknown {
  return value === null || value === undefined ? '' : value;
}

/** The form as loaded: every missing or null value becomes the empty text. */
export function editFieldsFrom(record: WorkRecord): Required<EditFields> {
  const fields: Record<string, unknown> = {};
  for (const [key, source] of EDIT_SOURCES) {
    fields[key] = orEmpty(record[source]);
  }
  return fields as Required<EditFields>;
}

export function nothingChanged(fields: EditFields, record: WorkRecord | null | undefined): boolean {
  if (!record) {
    return false;
  }
  return EDIT_SOURCES.every(([key, source]) => looseEquals(fields[key], record[source]));
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** The checks in their order: the first failing one's alert text, or null when the form may be sent. */
export const EDIT_CHECKS: ReadonlyArray<readonly [keyof EditFields, string]> = [
  ['worksName', '请输入作品名称'],
  ['gao1', '请输入作品高度'],
  ['kuan1', '请输入作品宽度'],
  ['works_year', '请输入作品创作时间'],
  ['works_theme', '请输入作品题材'],
  ['works_material', '请输入作品材质'],
];

export function editProblem(fields: EditFields): string | null {
  const failed = EDIT_CHECKS.find(([key]) => isEmpty(fields[key]));
  return failed ? failed[1] : null;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The `/Works_update` form: the work's id, then the nine fields in the publishing form's order. */
export function updateFields(workId: Id | null | undefined, fields: EditFields): FieldsOf<'/Works_update'> {
  return [
    ['id', text(workId)],
    ['works_name', text(fields.worksName)],
    ['works_images', text(fields.works_images)],
    ['works_title_image', text(fields.works_title_image)],
    ['works_height', text(fields.gao1)],
    ['works_weight', text(fields.kuan1)],
    ['works_year', text(fields.works_year)],
    ['works_theme', text(fields.works_theme)],
    ['works_material', text(fields.works_material)],
    ['works_tags', text(fields.works_tags)],
  ];
}
