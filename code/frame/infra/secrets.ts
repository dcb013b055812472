// The fields that carry a password: a request holding one logs no form line at
// all, since the fields beside it (name, phone, introduction) say whose it is.
export const PASSWORD_FIELDS: ReadonlySet<string> = new Set(['writer_password', 'pwd']);

// Field names whose values never reach the log, in a request or in an answer.
export const SECRET_FIELDS: ReadonlySet<string> = new Set([...PASSWORD_FIELDS, 'id_number']);

const MASK = '***';

export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(redactValue);
  }
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [name, inner] of Object.entries(value as Record<string, unknown>)) {
      out[name] = SECRET_FIELDS.has(name) ? MASK : redactValue(inner);
    }
    return out;
  }
  return value;
}

const SECRET_MEMBER = /("(?:writer_password|pwd|id_number)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?[\d.eE+-]+|true|false|null)/g;

/** An answer's text as it may be logged: secret members masked, JSON or not. */
export function redactText(text: string): string {
  try {
    return JSON.stringify(redactValue(JSON.parse(text)));
  } catch {
    return text.replace(SECRET_MEMBER, `$1"${MASK}"`);
  }
}
