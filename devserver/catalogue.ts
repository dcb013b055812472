import {LONG_LIST_FIRST_ID, longListStyle, MAX_CURATED_WORKS} from './browseSeed';
import type {PictureRecipe} from './pictures';
import {ARTICLES, CAROUSEL, EXHIBITIONS, NEWS, SERVICES, WORKS, type SeedNews} from './seed';

// Every picture the seed records show, by name. A work's own picture keeps
// its proportions (long side 640); the sizes of the others follow the boxes
// the app shows them in.

export const pic = {
  work: (id: number) => `work-${id}`,
  workCover: (id: number) => `work-${id}-cover`,
  avatar: (userId: number) => `avatar-${userId}`,
  newsCover: (id: number) => `news-${id}-cover`,
  newsImage: (id: number, n: number) => `news-${id}-${n}`,
  article: (id: number) => `article-${id}`,
  exhibition: (id: number) => `exhibition-${id}`,
  service: (graphicId: number) => `service-${graphicId}`,
  carousel: (id: number) => `carousel-${id}`,
};

/**
 * Pictures in a news entry's list besides its cover. An entry without a
 * cover gets five, because the home screen's slot n falls back to the n-th.
 */
export function newsImageCount(news: SeedNews): number {
  return news.hasCover ? 3 : 5;
}

function fixedCatalogue(): Map<string, PictureRecipe> {
  const map = new Map<string, PictureRecipe>();
  for (const w of WORKS) {
    const long = 640;
    const width = w.width >= w.height ? long : Math.round((long * w.width) / w.height);
    const height = w.height >= w.width ? long : Math.round((long * w.height) / w.width);
    map.set(pic.work(w.id), {style: w.picture, seed: `work${w.id}`, width, height});
    map.set(pic.workCover(w.id), {style: w.picture, seed: `work${w.id}`, width: 400, height: 400, paintingAspect: width / height});
  }
  for (const n of NEWS) {
    map.set(pic.newsCover(n.id), {style: n.picture, seed: `news${n.id}`, width: 720, height: 400});
    for (let k = 1; k <= newsImageCount(n); k++) {
      map.set(pic.newsImage(n.id, k), {style: k === 2 ? 'still' : n.picture, seed: `news${n.id}-${k}`, width: 720, height: 400});
    }
  }
  for (const a of ARTICLES) {
    map.set(pic.article(a.id), {style: a.picture, seed: `article${a.id}`, width: 480, height: 352});
  }
  for (const e of EXHIBITIONS) {
    map.set(pic.exhibition(e.id), {style: e.picture, seed: `exhibition${e.id}`, width: 720, height: 440});
  }
  for (const s of SERVICES) {
    map.set(pic.service(s.graphicId), {style: s.picture, seed: `service${s.graphicId}`, width: 686, height: 392});
  }
  for (const c of CAROUSEL) {
    map.set(pic.carousel(c.id), {style: c.picture, seed: `carousel${c.id}`, width: 750, height: 450});
  }
  return map;
}

const FIXED = fixedCatalogue();
const AVATAR = /^avatar-([1-9][0-9]{0,8})$/;
const WORK = /^work-([1-9][0-9]{0,8})$/;

/**
 * The made-up works of a long curated list share this many drawings: every
 * work has an address of its own, so the browser fetches and decodes each,
 * while the backend draws only a few.
 */
const LONG_LIST_DRAWINGS = 40;

function longListPicture(id: number): PictureRecipe | undefined {
  const k = id - LONG_LIST_FIRST_ID;
  if (k < 0 || k >= MAX_CURATED_WORKS) {
    return undefined;
  }
  return {style: longListStyle(k), seed: `longlist${k % LONG_LIST_DRAWINGS}`, width: 640, height: 480};
}

/** The picture a name stands for; avatars exist for every user id, new ones too. */
export function pictureFor(name: string): PictureRecipe | undefined {
  const fixed = FIXED.get(name);
  if (fixed) {
    return fixed;
  }
  const avatar = AVATAR.exec(name);
  if (avatar) {
    return {style: 'portrait', seed: `user${avatar[1]}`, width: 200, height: 200};
  }
  const work = WORK.exec(name);
  return work ? longListPicture(Number(work[1])) : undefined;
}

/** The names of the seed pictures, for warming the picture cache. */
export function seedPictureNames(): string[] {
  return [...FIXED.keys()];
}
