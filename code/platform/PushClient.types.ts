/**
 * A push event as the push client hands it over: a JSON-able record. `extras` is
 * the sender's payload as text; the other fields are the client's own.
 */
export interface PushEvent {
  extras?: string;
  [field: string]: unknown;
}

export type PushListener = (event: PushEvent) => void;

/** The answer to the ready notice; the app only logs it. */
export type ReadyCallback = (result: unknown) => void;
