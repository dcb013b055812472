import {isLoadablePage} from '../platform/pageOrigin';

/**
 * An address that a backend record carries (a news entry's `share_url`, a carousel
 * entry's `url`, an exhibition's `url`): used as it comes when it is an http or
 * https address, otherwise null, and the screen shows its own page instead.
 */
export function recordAddress(value: unknown): string | null {
  return typeof value === 'string' && isLoadablePage(value) ? value : null;
}
