// The order of the work detail's loads of its record. A full load (the first
// load, a load in place, the full reload after a follow) brings the waiting view;
// a quiet reload (after a like) does not. Answers come back in any order:
// - an answer is shown unless a full load began after it, or the answer of a
//   later load is on screen already, so the newest answer is what shows;
// - the waiting view ends with the newest full load (its answer, its failure or
//   its picture's sizing), whatever else answers in between.

export type LoadKind = 'full' | 'quiet';

export interface LoadTicket {
  readonly n: number;
  readonly kind: LoadKind;
}

export class DetailLoads {
  private begun = 0;
  private newestFull = 0;
  private onScreen = 0;

  begin(kind: LoadKind): LoadTicket {
    this.begun += 1;
    if (kind === 'full') {
      this.newestFull = this.begun;
    }
    return {n: this.begun, kind};
  }

  /** An answer with a record came for this load: whether the screen shows it. */
  shows(ticket: LoadTicket): boolean {
    if (ticket.n < this.newestFull || ticket.n <= this.onScreen) {
      return false;
    }
    this.onScreen = ticket.n;
    return true;
  }

  /** Whether the end of this load ends the waiting view: only the newest full load's does. */
  endsWaiting(ticket: LoadTicket): boolean {
    return ticket.kind === 'full' && ticket.n === this.newestFull;
  }
}
