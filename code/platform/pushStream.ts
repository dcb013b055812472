import {buildSetting} from './buildSetting';
import type {PushEvent} from './PushClient.types';

// Where the browser build's stand-in push client listens for messages (PELMORA_PUSHURL);
// the phone build uses the vendor push SDK and ignores it.
export const PUSHURL = buildSetting(process.env.PELMORA_PUSHURL, 'http://127.0.0.1:8009/__dev/push/stream');

export type PushKind = 'custom' | 'notification';

export interface StreamDelivery {
  kind: PushKind;
  event: PushEvent;
}

/**
 * Reads one `data:` payload of the development push stream: a JSON object with an
 * optional `kind` beside the event's own fields. Anything else is not a delivery.
 */
export function parseStreamData(data: string): StreamDelivery | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return null;
  }
  const {kind, ...event} = parsed as {kind?: unknown} & PushEvent;
  if (kind !== undefined && kind !== 'custom' && kind !== 'notification') {
    return null;
  }
  return {kind: kind ?? 'custom', event};
}
