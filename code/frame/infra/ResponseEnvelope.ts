import {looseEquals} from './loose';

// Every backend answer: one JSON object.
export interface ResponseEnvelope<D = unknown> {
  code?: unknown;
  message?: unknown;
  data?: D;
}

/**
 * Success is `code` equal to 1 in the loose sense: 1, true, or a text that
 * converts to 1 ("1", " 1 ", "01"). Anything else fails, including a missing code.
 */
export function isSuccess(code: unknown): boolean {
  return looseEquals(code, 1);
}

/** The answer's message as the alerts show it: unchanged, or empty when there is none. */
export function messageText(envelope: ResponseEnvelope): string {
  const {message} = envelope;
  if (message === undefined || message === null) {
    return '';
  }
  return typeof message === 'string' ? message : String(message);
}

export function asEnvelope(value: unknown): ResponseEnvelope {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('answer is not an envelope object');
  }
  return value as ResponseEnvelope;
}
