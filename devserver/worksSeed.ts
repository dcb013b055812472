import {WORKS, type SeedWork} from './seed';

// The work state that the work detail paths change while the backend runs:
// who liked which work, the owners' edits and the deleted works. A reset makes
// a new book from the seed.

/** [user, work] likes at the start: 林小满 (13) likes 牡丹双禽 (4) and 墨竹图 (13). */
export const SEED_LIKES: ReadonlyArray<readonly [number, number]> = [
  [13, 4],
  [13, 13],
  [1, 4],
];

/** The recommendations under a work: this many other approved works, two to a row. */
export const RECOMMENDED_COUNT = 6;
export const RECOMMENDED_ROW_SIZE = 2;

/** The nine work fields that publishing and an owner's edit send (texts). */
export interface WorkEdit {
  name: string;
  picture: string;
  cover: string;
  height: string;
  width: string;
  year: string;
  theme: string;
  material: string;
  tags: string;
}

/**
 * The nine fields in the order `/Works_Insert` and `/Works_update` send them,
 * each with its key in `WorkEdit`; the detail answer names them the same way.
 */
export const WORK_FIELDS: ReadonlyArray<readonly [field: string, key: keyof WorkEdit]> = [
  ['works_name', 'name'],
  ['works_images', 'picture'],
  ['works_title_image', 'cover'],
  ['works_height', 'height'],
  ['works_weight', 'width'],
  ['works_year', 'year'],
  ['works_theme', 'theme'],
  ['works_material', 'material'],
  ['works_tags', 'tags'],
];

/** The nine values of a form, as sent. */
export function workEditFrom(text: (field: string) => string): WorkEdit {
  const values = {} as WorkEdit;
  for (const [field, key] of WORK_FIELDS) {
    values[key] = text(field);
  }
  return values;
}

/** The nine values under the names the detail answer carries. */
export function workFieldsOf(values: WorkEdit): Record<string, string> {
  return Object.fromEntries(WORK_FIELDS.map(([field, key]) => [field, values[key]]));
}

export class WorkBook {
  private readonly likes = new Map<number, Set<number>>();
  private readonly edits = new Map<number, WorkEdit>();
  private readonly deleted = new Set<number>();
  /** Works sent back to review by an edit. */
  private readonly inReview = new Set<number>();

  constructor(seed: ReadonlyArray<readonly [number, number]> = SEED_LIKES) {
    for (const [userId, workId] of seed) {
      this.likersOf(workId).add(userId);
    }
  }

  private likersOf(workId: number): Set<number> {
    let set = this.likes.get(workId);
    if (!set) {
      set = new Set();
      this.likes.set(workId, set);
    }
    return set;
  }

  /** A work that exists and is not deleted. */
  work(id: number): SeedWork | undefined {
    return this.deleted.has(id) ? undefined : WORKS.find(w => w.id === id);
  }

  liked(userId: number, workId: number): boolean {
    return this.likersOf(workId).has(userId);
  }

  /** The seed count, in which the seed likes are counted, moved by the likes given and withdrawn since. */
  likeCount(work: SeedWork): number {
    const seeded = SEED_LIKES.filter(([, w]) => w === work.id).length;
    return work.likes - seeded + this.likersOf(work.id).size;
  }

  like(userId: number, workId: number): boolean {
    const set = this.likersOf(workId);
    if (set.has(userId)) {
      return false;
    }
    set.add(userId);
    return true;
  }

  unlike(userId: number, workId: number): boolean {
    return this.likersOf(workId).delete(userId);
  }

  edit(workId: number, values: WorkEdit): void {
    this.edits.set(workId, values);
    this.inReview.add(workId);
  }

  editOf(workId: number): WorkEdit | undefined {
    return this.edits.get(workId);
  }

  status(work: SeedWork): SeedWork['status'] {
    return this.inReview.has(work.id) ? -1 : work.status;
  }

  remove(workId: number): boolean {
    if (this.work(workId) === undefined) {
      return false;
    }
    this.deleted.add(workId);
    return true;
  }
}
