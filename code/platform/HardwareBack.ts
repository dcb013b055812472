import {BackHandler} from 'react-native';
import type {BackHandlerFn} from './backRegistry';

/**
 * Listens for the hardware back button. The newest handler is asked first; one that
 * returns true consumes the press. Returns the remover.
 */
export function addBackHandler(handler: BackHandlerFn): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  let removed = false;
  return () => {
    if (!removed) {
      removed = true;
      subscription.remove();
    }
  };
}
