import {codeMatches} from '../frame/widgets/OriginCode';
import type {AppParamList, Id} from '../frame/app/routes';
import type {WorkThumbItem} from '../frame/tabs/followFeed';

// The member's own works: each marked with its review state.

export const MY_WORKS_PATH = '/wodezuopin';

/** One of the member's works, with its review state. */
export type MyWork = WorkThumbItem & {works_status?: unknown};

export type ReviewState = 'approved' | 'underReview' | 'rejected';

/** Loose: 1 or "1" approved, -1 or "-1" under review, anything else (0, 2, "", none) rejected. */
export function reviewState(status: unknown): ReviewState {
  if (codeMatches(status, 1)) {
    return 'approved';
  }
  return codeMatches(status, -1) ? 'underReview' : 'rejected';
}

/**
 * The work detail opened from here returns here (8); a rejected work also shows
 * its reason (`suo`). The others name `suo` as absent: a detail below that is
 * reached again keeps the params it is not given, a rejected work's mark too.
 */
export function myWorkParams(id: Id, status: unknown): NonNullable<AppParamList['zuopinxiangqing']> {
  return reviewState(status) === 'rejected' ? {id, suo: true, leixing: 8} : {id, suo: undefined, leixing: 8};
}
