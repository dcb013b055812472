import type {AppRouteName, Code} from '../app/routes';
import {looseEquals} from '../infra/loose';

/**
 * Loose equality of an opener's code with a table entry: "1" matches 1, and the
 * empty text (or blanks) matches 0, as a text converts to a number.
 */
export function codeMatches(code: unknown, entry: number): boolean {
  return looseEquals(code, entry);
}

export type OriginTable<R extends AppRouteName = AppRouteName> = ReadonlyArray<readonly [number, R]>;

/**
 * The route a detail screen returns to: the first entry whose code matches, else
 * the fallback (the table's last route unless the screen says otherwise; null
 * means the back arrow does nothing).
 */
export function resolveOrigin<R extends AppRouteName>(
  table: OriginTable<R>,
  code: Code | undefined | null,
  fallback: R | null = table.length > 0 ? table[table.length - 1][1] : null,
): R | null {
  for (const [entry, route] of table) {
    if (codeMatches(code, entry)) {
      return route;
    }
  }
  return fallback;
}
