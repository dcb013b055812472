import type {WaitingScreen} from '../infra/RequestConventions';

// The screen side of a request, kept here beside the other screen pieces rather
// than in infra: it knows a screen's life (mounted, its waiting view, its state
// record), not the backend, and serves any late answer alike: a backend
// request, the device store, a picture's size.

/** One request of a kind, as `ScreenRequests.begin` handed it out. */
export interface RequestTicket<Kind extends string = string> {
  readonly kind: Kind;
  readonly n: number;
  /** A quiet request (a reload under what is shown) drops no older request of its kind. */
  readonly quiet: boolean;
}

/** A class screen as its requests see it: `setState` with part of its record. */
interface Stateful<S> {
  setState(state: S): void;
}

/**
 * A screen's requests. Once the screen is gone nothing runs. Of each kind the
 * latest request wins: a new request drops every older answer of its kind, and
 * the waiting view ends with the newest. Kinds do not drop one another. A quiet
 * request (a reload with no waiting view) drops nothing when it begins; its
 * answer counts unless a request of its kind that is not quiet began after it,
 * or a newer answer of its kind counted already: the screen never goes back.
 */
export class ScreenRequests<S extends object, Kind extends string = string> {
  private closed = false;
  private begun = 0;
  /** Per kind: the newest request that is not quiet; older answers are dropped. */
  private readonly newest = new Map<Kind, number>();
  /** Per kind: the newest request whose answer counted. */
  private readonly counted = new Map<Kind, number>();

  /** The screen's waiting view for the shared request steps, quiet once the screen is gone. */
  readonly waiting: WaitingScreen = {setState: state => this.update(state as unknown as Partial<S>)};

  constructor(private readonly screen: Stateful<S>) {}

  get open(): boolean {
    return !this.closed;
  }

  /** From `componentWillUnmount`: every answer still to come is dropped. */
  close(): void {
    this.closed = true;
  }

  /** Part of the state record, while the screen is open. */
  update(state: Partial<S>): void {
    if (!this.closed) {
      this.screen.setState(state as S);
    }
  }

  /** `fn`, run only while the screen is open. */
  whileOpen<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      if (!this.closed) {
        fn(...args);
      }
    };
  }

  /** A new request of `kind`. */
  begin<K extends Kind>(kind: K, options: {quiet?: boolean} = {}): RequestTicket<K> {
    this.begun += 1;
    const quiet = options.quiet === true;
    if (!quiet) {
      this.newest.set(kind, this.begun);
    }
    return {kind, n: this.begun, quiet};
  }

  /** Drops every answer of `kind` still to come (the view it would fill was closed). */
  drop(kind: Kind): void {
    this.begin(kind);
  }

  /**
   * Whether the answer to `ticket` counts (see the class); an answer that counts
   * makes every older one of its kind stale. Asked once per answer.
   */
  counts(ticket: RequestTicket<Kind>): boolean {
    if (this.closed || ticket.n < (this.newest.get(ticket.kind) ?? 0) || ticket.n <= (this.counted.get(ticket.kind) ?? 0)) {
      return false;
    }
    this.counted.set(ticket.kind, ticket.n);
    return true;
  }

  /** Whether the end of `ticket` (its answer, its failure) ends the waiting view: only the newest request's does. */
  endsWaiting(ticket: RequestTicket<Kind>): boolean {
    return !this.closed && !ticket.quiet && this.newest.get(ticket.kind) === ticket.n;
  }

  /** Ends the waiting view if `ticket` is the request it waits for; whether it did. */
  endWaiting(ticket: RequestTicket<Kind>): boolean {
    if (!this.endsWaiting(ticket)) {
      return false;
    }
    this.waiting.setState({loaded: false});
    return true;
  }

  /** `fn`, run only when the answer to `ticket` counts. */
  forLatest<A extends unknown[]>(ticket: RequestTicket<Kind>, fn: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      if (this.counts(ticket)) {
        fn(...args);
      }
    };
  }
}
