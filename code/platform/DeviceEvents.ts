import {DeviceEventEmitter} from 'react-native';

// One file for phone and browser: react-native-web provides the same emitter.

/** Sends an app-wide event to every listener of that name. */
export function emitDeviceEvent(name: string, value?: unknown): void {
  DeviceEventEmitter.emit(name, value);
}

/** Listens for an app-wide event; returns the remover. */
export function addDeviceEventListener(name: string, cb: (value: unknown) => void): () => void {
  const subscription = DeviceEventEmitter.addListener(name, cb);
  return () => subscription.remove();
}
