import {pic} from './catalogue';
import type {WorkEdit} from './worksSeed';

// The works members send for review through the publishing screen. They wait
// under review (-1), are listed among the member's own works and open in the
// work detail; a reset makes a new book with the seed submissions.

/** `picture` and `cover` hold a picture name of the catalogue or an absolute address (an upload). */
export interface Submission extends WorkEdit {
  id: number;
  writerId: number;
  price: string;
  /** -1 under review, 0 rejected. */
  status: -1 | 0;
  jujue: string;
}

/** Ids of submissions start above every seed work. */
export const FIRST_SUBMISSION_ID = 1001;

/**
 * 沈墨川 (1) has one work waiting and one turned down, so that his own works
 * show every review state. Each shows the cover of the seed work `from`.
 */
export const SEED_SUBMISSIONS: ReadonlyArray<Omit<Submission, 'id' | 'picture' | 'cover'> & {from: number}> = [
  {
    writerId: 1,
    name: '春江待渡',
    height: '68',
    width: '68',
    year: '2021年',
    theme: '山水',
    material: '纸本水墨',
    tags: '国画',
    price: '0',
    status: -1,
    jujue: '',
    from: 3,
  },
  {
    writerId: 1,
    name: '松下问童子',
    height: '96',
    width: '60',
    year: '2020年',
    theme: '人物',
    material: '纸本设色',
    tags: '国画',
    price: '0',
    status: 0,
    jujue: '作品照片不清晰，请重新拍摄后提交。',
    from: 2,
  },
];

export class SubmissionBook {
  private readonly items: Submission[] = [];
  private nextId = FIRST_SUBMISSION_ID;

  constructor() {
    for (const {from, ...seed} of SEED_SUBMISSIONS) {
      this.add({...seed, picture: pic.workCover(from), cover: pic.workCover(from)});
    }
  }

  add(values: Omit<Submission, 'id'>): Submission {
    const submission = {...values, id: this.nextId++};
    this.items.push(submission);
    return submission;
  }

  byId(id: number): Submission | undefined {
    return this.items.find(s => s.id === id);
  }

  /** A member's submissions, oldest first. */
  of(writerId: number): Submission[] {
    return this.items.filter(s => s.writerId === writerId);
  }
}
