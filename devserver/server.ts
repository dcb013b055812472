import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {createApiHandler} from './api';
import {createAppHandler} from './appFiles';
import {pictureFor, seedPictureNames} from './catalogue';
import {createControl, createControlHandler, PushHub, type DevControl} from './control';
import {createLog} from './log';
import {PictureStore} from './pictures';
import {routeTable} from './routes';
import {createSocietyHandler} from './society/pages';
import {DevState} from './state';

// The app's development peer: the backend's two ports, the society's web
// site, the control port and, when asked, the built web app.

export interface DevServerOptions {
  host?: string;
  apiPort?: number;
  listPort?: number;
  webPort?: number;
  controlPort?: number;
  appPort?: number;
  /** When set, this folder (the built web app) is served on appPort. */
  appDir?: string;
  quiet?: boolean;
  /**
   * The host written into the addresses the backend hands out (pictures,
   * uploads, pages), for a phone that reaches this machine by another name.
   * Defaults to `host`, or 127.0.0.1 when listening on every interface.
   */
  publicHost?: string;
  /** Draw the seed pictures in the background after start-up. */
  warmPictures?: boolean;
}

export interface DevServerUrls {
  api: string;
  list: string;
  web: string;
  control: string;
  push: string;
  app?: string;
}

export interface DevServer {
  urls: DevServerUrls;
  control: DevControl;
  close(): Promise<void>;
}

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function shut(server: Server): Promise<void> {
  return new Promise(resolve => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

function hostInUrl(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

export async function startDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const host = opts.host ?? '127.0.0.1';
  const wildcard = host === '0.0.0.0' || host === '::';
  const publicHost = hostInUrl(opts.publicHost ?? (wildcard ? '127.0.0.1' : host));
  const log = createLog(opts.quiet ?? false);

  // Handlers are bound once the ports, and so the addresses, are known.
  const handlers = new Map<Server, Handler>();
  const make = () => {
    const server: Server = createServer((req, res) => {
      const handler = handlers.get(server);
      if (handler) {
        handler(req, res);
      } else {
        res.writeHead(503);
        res.end();
      }
    });
    return server;
  };
  const api = make();
  const list = make();
  const web = make();
  const ctl = make();
  const app = opts.appDir !== undefined ? make() : undefined;
  const all = [api, list, web, ctl, ...(app ? [app] : [])];

  let ports: number[];
  try {
    ports = await Promise.all([
      listen(api, opts.apiPort ?? 8001, host),
      listen(list, opts.listPort ?? 8002, host),
      listen(web, opts.webPort ?? 8003, host),
      listen(ctl, opts.controlPort ?? 8009, host),
      ...(app ? [listen(app, opts.appPort ?? 8000, host)] : []),
    ]);
  } catch (error) {
    await Promise.all(all.map(shut));
    throw error;
  }
  const base = (port: number) => `http://${publicHost}:${port}`;
  const urls: DevServerUrls = {
    api: base(ports[0]),
    list: base(ports[1]),
    web: base(ports[2]),
    control: base(ports[3]),
    push: `${base(ports[3])}/__dev/push/stream`,
    ...(app ? {app: base(ports[4])} : {}),
  };

  const state = new DevState({api: urls.api, web: urls.web});
  const pictures = new PictureStore(pictureFor);
  const hub = new PushHub();
  const timers = new Set<NodeJS.Timeout>();
  const table = routeTable();
  const control = createControl(state, hub, {...urls}, log);

  // "down": the backend's ports drop every connection without a word.
  for (const server of [api, list]) {
    server.on('connection', socket => {
      if (state.switches.down) {
        socket.destroy();
      }
    });
  }
  handlers.set(api, createApiHandler('api', {state, table, log, pictures, timers}));
  handlers.set(list, createApiHandler('list', {state, table, log, pictures, timers}));
  handlers.set(web, createSocietyHandler(state, pictures));
  handlers.set(ctl, createControlHandler(control, hub));
  if (app && opts.appDir !== undefined) {
    handlers.set(app, createAppHandler(opts.appDir));
  }

  let closed = false;
  if (opts.warmPictures) {
    (async () => {
      for (const name of seedPictureNames()) {
        if (closed) {
          return;
        }
        await pictures.png(name);
      }
    })().catch(error => log.loud(`picture warm-up failed: ${String(error)}`));
  }

  return {
    urls,
    control,
    async close() {
      closed = true;
      hub.close();
      for (const timer of timers) {
        clearTimeout(timer);
      }
      timers.clear();
      await Promise.all(all.map(shut));
    },
  };
}
