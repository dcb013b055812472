import {startDevServer} from '../devserver/server';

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
