import type {WaitingScreen} from '../infra/RequestConventions';

// The screen side of a request, kept here beside the other screen pieces rather
// than in infra: it knows a screen's life (mounted, its waiting view, its state
// record), not the backend, and serves any late answer alike: a backend
// request, the device store, a picture's size.

/** One request of a kind, as `ScreenRequests.begin` handed it out. */
export interface RequestTicket<Kind extends string = string> {
  readonly kind: Kind;
  readonly n: number;
  /** Whether the request brought the waiting view. */
  readonly waits: boolean;
}

/** A class screen as its requests see it: `setState` with part of its record. */
interface Stateful<S> {
  setState(state: S): void;
}

/**
 * A screen's requests. Once the screen is gone nothing runs. Of each kind the
 * latest request wins: only its answer counts, an older answer of that kind is
 * dropped (kinds do not drop one another), and the waiting view ends with the
 * newest request of the kind that brought it.
 */
export class ScreenRequests<S extends object, Kind extends string = string> {
  private closed = false;
  private begun = 0;
  private readonly newest = new Map<Kind, number>();
  private readonly newestWaiting = new Map<Kind, number>();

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

  /** A new request of `kind`; from now on an earlier one's answer is dropped. */
  begin(kind: Kind, options: {waits?: boolean} = {}): RequestTicket<Kind> {
    this.begun += 1;
    this.newest.set(kind, this.begun);
    const waits = options.waits === true;
    if (waits) {
      this.newestWaiting.set(kind, this.begun);
    }
    return {kind, n: this.begun, waits};
  }

  /** Drops every answer of `kind` still to come (the view it would fill was closed). */
  drop(kind: Kind): void {
    this.begin(kind);
    this.newestWaiting.delete(kind);
  }

  /** Whether the answer to `ticket` counts: the screen is open and no later request of its kind began. */
  current(ticket: RequestTicket<Kind>): boolean {
    return !this.closed && this.newest.get(ticket.kind) === ticket.n;
  }

  /**
   * Whether the end of `ticket` ends the waiting view: it brought it and is the
   * newest of its kind that did, whatever quieter request of its kind began since.
   */
  endsWaiting(ticket: RequestTicket<Kind>): boolean {
    return !this.closed && ticket.waits && this.newestWaiting.get(ticket.kind) === ticket.n;
  }

  /** Ends the waiting view if `ticket` is the request it waits for; whether it did. */
  endWaiting(ticket: RequestTicket<Kind>): boolean {
    if (!this.endsWaiting(ticket)) {
      return false;
    }
    this.waiting.setState({loaded: false});
    return true;
  }

  /** `fn`, run only while `ticket` is current. */
  forLatest<A extends unknown[]>(ticket: RequestTicket<Kind>, fn: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      if (this.current(ticket)) {
        fn(...args);
      }
    };
  }
}
