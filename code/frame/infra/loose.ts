// The backend and the stored records hand over codes, ids and flags as numbers one
// day and as texts the next ("1" for 1, "" for 0), so the app compares them loosely.
// This is the app's one loose comparison; everything else compares strictly.

type Plain = number | string | boolean | null | undefined;

function isPlain(value: unknown): value is Plain {
  return value === null || value === undefined || ['number', 'string', 'boolean'].includes(typeof value);
}

/**
 * Loose equality of plain values, as the language's `==` has it: 7 equals "7", " 1 "
 * and true equal 1, "" equals 0, null equals undefined, while two texts compare as
 * texts ("7" is not "07"). A record or a list equals only itself, never the text it
 * would print as.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  // eslint-disable-next-line eqeqeq -- the one place where loose equality is meant
  return isPlain(a) && isPlain(b) ? a == b : a === b;
}
