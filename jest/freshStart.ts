// Each test runs as a fresh start of the app: the push client double forgets its
// listeners before each test, so the capture forgets it was installed, and the
// app's own start-up installs it again. Required after the platform doubles, so
// that the start-up's facilities are theirs.
import {startApp} from '../code/frame/app/Startup';
import {removePushCapture} from '../code/frame/infra/MessageList';

beforeEach(() => {
  removePushCapture();
  startApp();
});

export {};
