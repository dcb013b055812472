// Test support for the start-up pieces. The push client double forgets its
// listeners before each test, so the capture, installed once per process, must
// forget that it was installed too: the next home screen installs it afresh.
import {removePushCapture} from '../code/frame/infra/PushCapture';

beforeEach(() => {
  removePushCapture();
});

export {};
