// Test support for the start-up pieces. Each test runs as a fresh start of the
// app: the push client double forgets its listeners before each test, so the
// capture forgets it was installed, and the app's own start-up installs it again.
import {startApp} from '../code/frame/app/Startup';
import {removePushCapture} from '../code/frame/infra/MessageList';

beforeEach(() => {
  removePushCapture();
  startApp();
});

export {};
