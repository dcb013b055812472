import {createBackRegistry, type BackHandlerFn} from '../../code/platform/backRegistry';
import {inAct} from './act';

const registry = createBackRegistry();

export function addBackHandler(handler: BackHandlerFn): () => void {
  return registry.add(handler);
}

/** A press of the hardware back button: handlers newest first; true when one consumed it. */
export function pressHardwareBack(): boolean {
  return inAct(() => registry.dispatch());
}

export function backHandlerCount(): number {
  return registry.size();
}

export function clearBackHandlers(): void {
  registry.clear();
}
