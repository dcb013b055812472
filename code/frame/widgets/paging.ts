// Lists that the backend hands out page after page. One page runs at a time, a
// page that failed is asked again, and an empty page is the end: nothing further
// is asked, so the list can neither skip pages nor keep asking past its end.

export interface PageCursor {
  /** The last page whose items are shown; 0 before the first answer. */
  shown: number;
  /** The page asked and not answered yet, or null. */
  asking: number | null;
  /** An empty page came back. */
  ended: boolean;
}

export const FIRST_CURSOR: PageCursor = {shown: 0, asking: null, ended: false};

/** The page to ask now and the cursor while it runs; null while a page runs or after the end. */
export function askNext(cursor: PageCursor): {page: number; cursor: PageCursor} | null {
  if (cursor.asking !== null || cursor.ended) {
    return null;
  }
  const page = cursor.shown + 1;
  return {page, cursor: {...cursor, asking: page}};
}

/** The running page answered with `count` items; none means the list has ended. */
export function pageAnswered(cursor: PageCursor, page: number, count: number): PageCursor {
  if (cursor.asking !== page) {
    return cursor;
  }
  return count === 0 ? {...cursor, asking: null, ended: true} : {...cursor, asking: null, shown: page};
}

/** The running page failed or was refused: the next ask asks it again. */
export function pageFailed(cursor: PageCursor, page: number): PageCursor {
  return cursor.asking === page ? {...cursor, asking: null} : cursor;
}
