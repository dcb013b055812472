// The society's contacts on the about page: compiled-in settings, shown and used
// exactly as written here (a number is dialled as "tel:" and the same text).

export interface ContactRow {
  label: string;
  kind: 'phone' | 'email';
  entries: readonly string[];
}

/** The office's number, then the society's second number. */
export const OFFICE_PHONES = ['010-65550101', '010-65550102'] as const;
/** The technical and business departments share one number. */
export const DEPARTMENT_PHONE = '400-655-0199';
export const TECH_EMAIL = 'tech@kestrova.example';
export const SOCIETY_EMAIL = 'contact@kestrova.example';

export const CONTACT_ROWS: readonly ContactRow[] = [
  {label: '学会办公室', kind: 'phone', entries: OFFICE_PHONES},
  {label: '技术部', kind: 'phone', entries: [DEPARTMENT_PHONE]},
  {label: '商业合作部', kind: 'phone', entries: [DEPARTMENT_PHONE]},
  {label: '技术邮箱', kind: 'email', entries: [TECH_EMAIL]},
  {label: '学会邮箱', kind: 'email', entries: [SOCIETY_EMAIL]},
];
