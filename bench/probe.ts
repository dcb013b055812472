// What the benchmark watches inside the page, installed before the page's own
// scripts run. It only observes: the DOM, the frames and the performance
// entries, so the app runs as it would for a user.

export interface Watch {
  /** A text that must be on screen. */
  text?: string;
  /** A picture from this origin's picture store, loaded and on screen. */
  pictureFrom?: string;
  /** The launch screen (#splash) gone or fully faded out. */
  splashGone?: boolean;
}

export interface ProbeState {
  /** When each watch was first met, in the frame that shows it. */
  seen: Record<string, number>;
  longTasks: Array<{start: number; duration: number}>;
  /** The time stamps of the clicks, in the page's clock. */
  clicks: number[];
  frames: number[] | null;
  watch(name: string, watch: Watch): void;
  recordFrames(): void;
  stopFrames(): number[];
  elements(): number;
}

declare global {
  interface Window {
    __bench: ProbeState;
  }
}

/** Runs in the page (serialised by Playwright): keep it self-contained. */
export function installProbe(first: {name: string; watch: Watch} | null): void {
  const onScreen = (el: Element | null): boolean => {
    if (!el) {
      return false;
    }
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  const splashGone = (): boolean => {
    const splash = document.getElementById('splash');
    if (!splash) {
      return true;
    }
    const style = getComputedStyle(splash);
    return style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0;
  };
  // The text search walks the whole page, so it runs again only after the page changed.
  let changes = 0;
  const found = new Map<string, {at: number; element: Element | null}>();
  const textShown = (text: string): boolean => {
    let hit = found.get(text);
    if (!hit || (hit.at !== changes && !(hit.element?.isConnected ?? false))) {
      hit = {at: changes, element: null};
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if ((node.nodeValue ?? '').trim() === text) {
          hit.element = node.parentElement;
          break;
        }
      }
      found.set(text, hit);
    }
    return onScreen(hit.element);
  };
  const pictureShown = (origin: string): boolean =>
    Array.from(document.images).some(
      img => img.src.startsWith(`${origin}/pic/`) && img.complete && img.naturalWidth > 0 && onScreen(img),
    );
  const met = (w: Watch): boolean =>
    (!w.splashGone || splashGone()) &&
    (w.text === undefined || textShown(w.text)) &&
    (w.pictureFrom === undefined || pictureShown(w.pictureFrom));

  performance.setResourceTimingBufferSize(5000);
  const state: ProbeState = {
    seen: {},
    longTasks: [],
    clicks: [],
    frames: null,
    watch(name, watch) {
      // The clock is read in the callback: a frame's own time stamp can be older
      // than a long task that held the frame back.
      const check = () => {
        if (document.body && met(watch)) {
          state.seen[name] = performance.now();
        } else {
          requestAnimationFrame(check);
        }
      };
      requestAnimationFrame(check);
    },
    recordFrames() {
      const frames: number[] = [];
      state.frames = frames;
      const tick = () => {
        if (state.frames === frames) {
          frames.push(performance.now());
          requestAnimationFrame(tick);
        }
      };
      requestAnimationFrame(tick);
    },
    stopFrames() {
      const frames = state.frames ?? [];
      state.frames = null;
      return frames;
    },
    elements: () => document.getElementsByTagName('*').length,
  };
  window.__bench = state;
  new MutationObserver(() => {
    changes += 1;
  }).observe(document, {subtree: true, childList: true, characterData: true});
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      state.longTasks.push({start: entry.startTime, duration: entry.duration});
    }
  }).observe({type: 'longtask', buffered: true});
  addEventListener('click', event => state.clicks.push(event.timeStamp), true);
  if (first) {
    state.watch(first.name, first.watch);
  }
}
