import {WORKS, WRITERS} from './seed';

// Who follows whom at the start, and the follow state that the follow paths
// change while the backend runs. A reset makes a new book from the seed.

export interface FollowRecord {
  /** The follow record's id: what an unfollow names. */
  id: number;
  /** The follower. */
  userId: number;
  /** The one followed. */
  writerId: number;
}

/**
 * [follower, followed], oldest first. 林小满 (13) follows six artists and has
 * three fans, as her account's counters say; she follows 顾清禾 (2) back and
 * not 林间月 (6) nor 温如玉 (12).
 */
export const SEED_FOLLOWS: ReadonlyArray<readonly [number, number]> = [
  [13, 1],
  [13, 3],
  [2, 13],
  [13, 2],
  [13, 5],
  [6, 13],
  [13, 8],
  [12, 13],
  [13, 10],
  [1, 2],
  [1, 3],
  [1, 5],
  [1, 10],
  [2, 1],
  [3, 1],
  [4, 1],
  [5, 1],
  [6, 1],
  [7, 1],
  [9, 1],
  [2, 5],
  [12, 6],
];

/** The artists the follow tab recommends, in the order shown. */
export const RECOMMENDED_WRITERS: readonly number[] = [1, 4, 2, 6, 3, 10, 5, 8, 7, 9, 11, 12];

/** Works shown beside an artist on a card or in a follow list. */
export const THUMBS_PER_WRITER = 3;

/** The follow tab's works feed: approved works, newest first, two to a row. */
export const FEED_ROW_SIZE = 2;

export function approvedWorksOf(writerId: number) {
  return WORKS.filter(w => w.writerId === writerId && w.status === 1);
}

export function feedWorks() {
  return WORKS.filter(w => w.status === 1)
    .slice()
    .sort((a, b) => b.id - a.id);
}

export function isSeedWriter(id: number): boolean {
  return WRITERS.some(w => w.id === id);
}

export class FollowBook {
  private records: FollowRecord[] = [];
  private nextId = 1;

  constructor(seed: ReadonlyArray<readonly [number, number]> = SEED_FOLLOWS) {
    for (const [userId, writerId] of seed) {
      this.add(userId, writerId);
    }
  }

  /** The record of `userId` following `writerId`, if any. */
  find(userId: number, writerId: number): FollowRecord | undefined {
    return this.records.find(r => r.userId === userId && r.writerId === writerId);
  }

  byId(id: number): FollowRecord | undefined {
    return this.records.find(r => r.id === id);
  }

  add(userId: number, writerId: number): FollowRecord {
    const record = {id: this.nextId++, userId, writerId};
    this.records.push(record);
    return record;
  }

  remove(id: number): FollowRecord | undefined {
    const at = this.records.findIndex(r => r.id === id);
    return at < 0 ? undefined : this.records.splice(at, 1)[0];
  }

  /** Whom `userId` follows, newest first. */
  followsOf(userId: number): FollowRecord[] {
    return this.records.filter(r => r.userId === userId).reverse();
  }

  /** Who follows `writerId`, newest first. */
  fansOf(writerId: number): FollowRecord[] {
    return this.records.filter(r => r.writerId === writerId).reverse();
  }
}
