/**
 * A push event as the push client hands it over: a JSON-able record that the app
 * stores whole. Only `extras` is read: a JSON text holding a PushMessage. The other
 * fields are the client's own.
 */
export interface PushEvent {
  extras?: string;
  [field: string]: unknown;
}

/** The message inside a PushEvent's `extras`. */
export interface PushMessage {
  /** The duplicate key, compared loosely (5 equals "5"). */
  id?: number | string | null;
  /** 1 system, 2 works, 3 likes and follows; compared loosely. */
  leixing: number | string;
  /** "true" while unread; the app writes only "false". */
  yidu: string;
  tite: string;
  /** May hold HTML. */
  neirong: string;
  release_time: string;
}

export type PushListener = (event: PushEvent) => void;

/** The answer to the ready notice; the app only logs it. */
export type ReadyCallback = (result: unknown) => void;
