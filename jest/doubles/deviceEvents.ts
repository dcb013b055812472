/*
 * Keeps app-wide events in memory: an emit is logged first, then handed inside act to the
 * listeners registered under exactly that name, in order of registration.
 */
import {inAct} from './act';

let listeners: Array<{name: string; cb: (value: unknown) => void}> = [];
let emitted: Array<{name: string; value: unknown}> = [];

export function emitDeviceEvent(name: string, value?: unknown): void {
  emitted.push({name, value});
  inAct(() => listeners.filter(l => l.name === name).forEach(l => l.cb(value)));
}

export function addDeviceEventListener(name: string, cb: (value: unknown) => void): () => void {
  const entry = {name, cb};
  listeners.push(entry);
  // Removal goes by entry identity, so a callback added twice loses one registration per remover.
  return () => {
    listeners = listeners.filter(l => l !== entry);
  };
}

/** Every app-wide event sent since the test began, oldest first. */
export function deviceEvents(): Array<{name: string; value: unknown}> {
  return emitted.slice();
}

export function deviceEventListenerCount(name: string): number {
  return listeners.filter(l => l.name === name).length;
}

export function resetDeviceEvents(): void {
  listeners = [];
  emitted = [];
}
