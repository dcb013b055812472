export type BackHandlerFn = () => boolean;

export interface BackRegistry {
  add(handler: BackHandlerFn): () => void;
  /** Runs the handlers newest first until one consumes the press; reports whether one did. */
  dispatch(): boolean;
  size(): number;
  clear(): void;
}

/** Back-press handlers as the phone keeps them: the newest is asked first. */
export function createBackRegistry(): BackRegistry {
  // Each registration is its own entry, so one function added twice needs two removals.
  let entries: Array<{handler: BackHandlerFn}> = [];
  return {
    add(handler) {
      const entry = {handler};
      entries.push(entry);
      return () => {
        entries = entries.filter(e => e !== entry);
      };
    },
    dispatch() {
      // A handler may add or remove handlers while it runs; the press goes to those present when it came.
      const present = entries.slice().reverse();
      for (const entry of present) {
        if (entries.includes(entry) && entry.handler()) {
          return true;
        }
      }
      return false;
    },
    size() {
      return entries.length;
    },
    clear() {
      entries = [];
    },
  };
}
