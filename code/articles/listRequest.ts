import type {BackendCall} from '../frame/infra/BackendCall';
import {answered} from '../frame/infra/RequestConventions';

/**
 * Asks for one of the society's lists. Only a success whose `data` is a list hands
 * its records on; any other answer or a failure leaves the screen as it is.
 */
export function askList<T>(call: BackendCall<T[] | null>, onList: (list: T[]) => void): void {
  void call.send(
    answered(undefined, list => {
      if (list !== null) {
        onList(list);
      }
    }),
  );
}
