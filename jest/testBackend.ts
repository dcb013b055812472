import {startDevServer, type DevServer} from '../devserver/server';
import {startOnFreePorts} from '../devserver/testSupport';

type Settings = {BASEURL: string; BASEURL2: string; WEBURL: string};

declare global {
  // Read by the AppConfig double in jest/setup.ts while a test backend runs.
  var __pelmoraTestConfig: Settings | undefined;
}

/**
 * The development backend on free ports, with the app's settings pointed at it for
 * the rest of the test file. Close it in afterAll.
 */
export async function startTestBackend() {
  const server = await startDevServer({apiPort: 0, listPort: 0, webPort: 0, controlPort: 0, quiet: true});
  globalThis.__pelmoraTestConfig = {BASEURL: server.urls.api, BASEURL2: server.urls.list, WEBURL: server.urls.web};
  return {
    server,
    control: server.control,
    urls: server.urls,
    async close() {
      globalThis.__pelmoraTestConfig = undefined;
      await server.close();
    },
  };
}

type TestBackend = Awaited<ReturnType<typeof startTestBackend>>;

export interface BackendHandle {
  readonly control: TestBackend['control'];
  readonly urls: TestBackend['urls'];
  readonly server: TestBackend['server'];
  /** The fields of each request to `path`, in order, as [name, value]. */
  fieldsOf(path: string): Array<Array<[string, string | undefined]>>;
  requestCount(path: string): number;
}

/**
 * The development backend for the whole test file, back at its seed data before
 * each test (and in `mode`, when given). Call at the top of the file.
 */
export function useTestBackend(options: {mode?: Record<string, unknown>} = {}): BackendHandle {
  let backend: TestBackend | undefined;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend?.close());
  beforeEach(() => {
    live().control.reset();
    if (options.mode) {
      live().control.setMode(options.mode);
    }
  });
  const live = (): TestBackend => {
    if (!backend) {
      throw new Error('the test backend is not running yet');
    }
    return backend;
  };
  return {
    get control() {
      return live().control;
    },
    get urls() {
      return live().urls;
    },
    get server() {
      return live().server;
    },
    fieldsOf: path =>
      live()
        .control.requests()
        .filter(r => r.path === path)
        .map(r => r.fields.map(f => [f.name, f.value] as [string, string | undefined])),
    requestCount: path =>
      live()
        .control.requests()
        .filter(r => r.path === path).length,
  };
}

/**
 * The development backend alone on free ports for the whole test file, back at its
 * seed data before each test unless `resetEach` is false. For its own tests.
 */
export function useDevServer(options: {quiet?: boolean; resetEach?: boolean} = {}): Pick<DevServer, 'control' | 'urls'> {
  let server: DevServer | undefined;
  const live = (): DevServer => {
    if (!server) {
      throw new Error('the development backend is not running yet');
    }
    return server;
  };
  beforeAll(async () => {
    server = await startOnFreePorts(options.quiet ?? true);
  });
  afterAll(() => server?.close());
  if (options.resetEach ?? true) {
    beforeEach(() => live().control.reset());
  }
  return {
    get control() {
      return live().control;
    },
    get urls() {
      return live().urls;
    },
  };
}
