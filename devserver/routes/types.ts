import type {FilePart} from '../multipart';
import type {DevLog} from '../log';
import type {DevState, ServerName} from '../state';

// A backend path is one table entry: the server it lives on, the form fields
// it expects in order, and a handler that answers the envelope.

export interface ExpectedText {
  name: string;
  kind: 'text';
}

export interface ExpectedFile {
  name: string;
  kind: 'file';
  filename: string;
  mimeType: string;
}

export type ExpectedField = ExpectedText | ExpectedFile;

export const text = (name: string): ExpectedText => ({name, kind: 'text'});

export const file = (name: string, filename: string, mimeType: string): ExpectedFile => ({name, kind: 'file', filename, mimeType});

export interface Envelope {
  code: number | string;
  message: string;
  data: unknown;
}

export const ok = (data: unknown, message = '成功'): Envelope => ({code: 1, message, data});

export const refuse = (message: string, data: unknown = null): Envelope => ({code: 0, message, data});

/** The form of a request that matched its entry's fields. */
export interface RouteForm {
  text(name: string): string;
  file(name: string): FilePart;
}

export interface RouteContext {
  state: DevState;
  log: DevLog;
}

export interface RouteEntry {
  path: string;
  server: ServerName;
  fields: readonly ExpectedField[];
  handle(form: RouteForm, ctx: RouteContext): Envelope | Promise<Envelope>;
}

/** Field names as they show in mismatch reports: a file part carries "[file]". */
export function describeExpected(field: ExpectedField): string {
  return field.kind === 'file' ? `${field.name}[file]` : field.name;
}

/** The `pageNo` and `pageSize` fields of a paged list, or null when either is not a small positive number. */
export function pageParams(form: RouteForm): {pageNo: number; pageSize: number} | null {
  const positive = (value: string) => (/^[1-9][0-9]{0,5}$/.test(value) ? Number(value) : undefined);
  const pageNo = positive(form.text('pageNo'));
  const pageSize = positive(form.text('pageSize'));
  return pageNo && pageSize ? {pageNo, pageSize} : null;
}

/** One page of a list, pages counted from 1. */
export function pageOf<T>(list: readonly T[], {pageNo, pageSize}: {pageNo: number; pageSize: number}): T[] {
  return list.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}
