/*
 * Sends requests with the app's own client to a development backend that is started before the
 * tests and closed after them. Fields in the expected order must get their answer and leave no
 * violation, while the same fields swapped must be refused and recorded.
 */
import {BackendClient} from '../BackendClient';
import {BASEURL} from '../AppConfig';
import {startTestBackend} from '../../../../jest/testBackend';

// The Jest side of the development backend: the app's own client reaches it, and
// it checks what the app sends.
describe('the development backend in Jest', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  test('the app settings point at it, and the version check gets its answer', async () => {
    expect(BASEURL).toBe(backend.urls.api);
    const onAnswer = jest.fn();
    await BackendClient.post(
      {
        path: '/versionNumber',
        fields: [
          ['version', '1.5.0'],
          ['leixing', 'android'],
        ],
        logForm: false,
      },
      {onAnswer},
    );
    expect(onAnswer).toHaveBeenCalledWith(expect.objectContaining({code: 1}));
    expect(backend.control.violations()).toEqual([]);
  });

  test('fields out of order are refused and recorded', async () => {
    const onAnswer = jest.fn();
    await BackendClient.post(
      {
        path: '/versionNumber',
        fields: [
          ['leixing', 'android'],
          ['version', '1.5.0'],
        ],
      },
      {onAnswer},
    );
    // A refusal still arrives through onAnswer, as an envelope whose code is not 1.
    expect(onAnswer.mock.calls[0][0].code).not.toBe(1);
    // Both tests share one backend, so a count of exactly one also relies on the first test
    // leaving none behind.
    expect(backend.control.violations()).toHaveLength(1);
  });
});
