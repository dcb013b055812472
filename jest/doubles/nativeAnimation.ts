import {NativeModules} from 'react-native';
import {inAct} from './act';

// The preset's stand-in for the native animation module ends every animation on a
// bare timer, 16 ms after its start. The navigators animate every change of tab and
// card that way, and react to the end (and, the tab bar, to a short timer it starts
// then) by updating React outside act: a warning for every transition. Here an
// animation ends inside act, and so does each timer started by its end handlers.

const END_AFTER_MS = 16;

/** Runs `step` inside act; timers it starts run inside act in their turn. */
function inActWithTimers(step: () => void): void {
  inAct(() => {
    const realSetTimeout = globalThis.setTimeout;
    globalThis.setTimeout = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
      realSetTimeout(() => inActWithTimers(() => callback(...args)), ms)) as typeof setTimeout;
    try {
      step();
    } finally {
      globalThis.setTimeout = realSetTimeout;
    }
  });
}

type EndCallback = (result: {finished: boolean}) => void;

const animated = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: (id: number, tag: number, config: unknown, end?: EndCallback) => void;
};

animated.startAnimatingNode = (_id, _tag, _config, end) => {
  setTimeout(() => inActWithTimers(() => end?.({finished: true})), END_AFTER_MS);
};

export {};
