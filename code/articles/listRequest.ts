import {BackendClient, FormField} from '../frame/infra/BackendClient';
import {handlers} from '../frame/infra/RequestConventions';
import {recordList} from './listFields';

/**
 * Asks for one of the society's lists. Only a success whose `data` is a list hands
 * its records on; any other answer or a failure leaves the screen as it is.
 */
export function askList<T>(path: string, fields: readonly FormField[], onList: (list: T[]) => void): void {
  BackendClient.post(
    {path, fields},
    handlers(undefined, envelope => {
      const list = recordList<T>(envelope.data);
      if (list !== null) {
        onList(list);
      }
    }),
  );
}
