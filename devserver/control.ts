/*
 * Makes the development backend's switches and records reachable in two ways: createControl wraps
 * the shared DevState and PushHub as in-process calls, and createControlHandler maps HTTP requests
 * onto those same calls. Both act on one state object, so a mode set over HTTP shows in process at
 * once. A push notes its message in the state first and then goes to the hub, which writes it to
 * each open stream. Bad input is thrown as ModeError or PushError and answered with 400, other
 * failures with 500.
 */
import type {IncomingMessage, ServerResponse} from 'node:http';
import type {DevLog} from './log';
import {applyMode, ModeError, normalizePhone, type DevState, type RecordedRequest, type Switches, type Violation} from './state';

// The switches and records of the development backend, for people and for the
// browser tests: in process as `control`, over HTTP under /__dev/.

export interface SmsView {
  phone: string;
  code: string;
  sentAt: string;
  expiresAt: string;
}

export interface StateView extends Switches {
  urls: Record<string, string>;
  requests: number;
  violations: number;
  pushClients: number;
}

export interface DevControl {
  state(): StateView;
  /** Applies a mode change whole or not at all; throws ModeError on a bad one. */
  setMode(mode: unknown): StateView;
  reset(): void;
  requests(): RecordedRequest[];
  violations(): Violation[];
  sms(phone: string): SmsView | undefined;
  /** Sends a push event to every stream client; answers how many got it. */
  push(event: unknown): number;
}

/**
 * A class of its own so that the HTTP handler can tell a bad event, answered with 400, from an
 * internal failure.
 */
export class PushError extends Error {}

const KEEP_ALIVE_MS = 15_000;

/** Clients of the push stream, the browser build's stand-in for the push service. */
export class PushHub {
  private readonly clients = new Set<ServerResponse>();
  private readonly timer: NodeJS.Timeout;

  constructor() {
    // Lines starting with a colon are comments in an event stream: they keep an idle connection
    // busy without raising an event in the client.
    this.timer = setInterval(() => this.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    // Without this the timer alone would keep the process alive after everything else has ended.
    this.timer.unref();
  }

  get size(): number {
    return this.clients.size;
  }

  attach(req: IncomingMessage, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'Access-Control-Allow-Origin': '*',
    });
    res.write(': connected\n\n');
    this.clients.add(res);
    // Dropping the client on close keeps `size` and the delivered count to streams that are still
    // open.
    req.on('close', () => this.clients.delete(res));
  }

  broadcast(event: object): number {
    // JSON.stringify escapes line breaks inside strings, so the event stays on one data line; the
    // blank line after it ends the event.
    return this.write(`data: ${JSON.stringify(event)}\n\n`);
  }

  close(): void {
    clearInterval(this.timer);
    for (const res of this.clients) {
      res.end();
    }
    this.clients.clear();
  }

  private write(chunk: string): number {
    for (const res of this.clients) {
      res.write(chunk);
    }
    // This counts the streams written to; nothing confirms that a client has read the chunk.
    return this.clients.size;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function createControl(state: DevState, hub: PushHub, urls: Record<string, string>, log: DevLog): DevControl {
  // Built anew on each call, so the counts and switches are those of the moment. The spread copies
  // the switches, while `urls` is the same object each time.
  const view = (): StateView => ({
    ...state.switches,
    urls,
    requests: state.requests.length,
    violations: state.violations.length,
    pushClients: hub.size,
  });
  return {
    state: view,
    setMode(mode) {
      // The new switches are assigned only once applyMode has returned. If it throws, the old ones
      // stay in force and nothing is logged.
      state.switches = applyMode(state.switches, mode);
      log.info(`mode: ${JSON.stringify(state.switches)}`);
      return view();
    },
    reset() {
      state.reset();
      log.info('reset to the seed data');
    },
    // Records and their fields are copied, so a caller that edits the result does not change what
    // the state holds.
    requests: () => state.requests.map(r => ({...r, fields: r.fields.map(f => ({...f}))})),
    violations: () => state.violations.map(v => ({...v})),
    sms(phone) {
      // A text that normalizePhone turns down is looked up as it was given, so an odd number ends
      // as "not found" and not as an error.
      const entry = state.accounts.lastCode(normalizePhone(phone) ?? phone);
      return (
        entry && {
          phone: entry.phone,
          code: entry.code,
          sentAt: new Date(entry.sentAt).toISOString(),
          expiresAt: new Date(entry.expiresAt).toISOString(),
        }
      );
    },
    push(event) {
      if (!isRecord(event)) {
        throw new PushError('a push event is a JSON object');
      }
      // The push client hands `extras` over as JSON text; an object given
      // here is written out the same way. Any other text goes out unchanged,
      // so the app's handling of unreadable extras can be tried too.
      const sent = isRecord(event.extras) ? {...event, extras: JSON.stringify(event.extras)} : event;
      if (typeof sent.extras === 'string') {
        try {
          const message: unknown = JSON.parse(sent.extras);
          // Only a message with a number or text as its id is remembered; other events are still
          // broadcast below.
          if (isRecord(message) && (typeof message.id === 'number' || typeof message.id === 'string')) {
            state.rememberMessage({
              id: message.id,
              leixing: message.leixing,
              tite: String(message.tite ?? ''),
              neirong: String(message.neirong ?? ''),
              release_time: String(message.release_time ?? ''),
            });
          }
        } catch {
          // Unreadable extras reach the clients all the same.
        }
      }
      const delivered = hub.broadcast(sent);
      log.info(`push to ${delivered} client(s): ${JSON.stringify(sent)}`);
      return delivered;
    },
  };
}

const MAX_BODY = 1024 * 1024;

function readJson(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size is checked before the chunk is kept, so no more than MAX_BODY bytes are ever
      // buffered.
      if (size > MAX_BODY) {
        reject(new ModeError('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      try {
        // The chunks are joined before decoding because a multi-byte character may be split
        // between two of them.
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch {
        reject(new ModeError('body is not JSON'));
      }
    });
    req.on('error', reject);
  });
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

function json(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  // Content-Length counts bytes, not characters: one Chinese character is three bytes in UTF-8.
  res.writeHead(status, {...CORS, 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text)});
  res.end(text);
}

export function createControlHandler(control: DevControl, hub: PushHub): (req: IncomingMessage, res: ServerResponse) => void {
  // Keys are the method, a space and the path without its query. A route returns status and body,
  // or a promise of them, and leaves the writing to the handler below.
  const routes: Record<string, (req: IncomingMessage, url: URL) => Promise<[number, unknown]> | [number, unknown]> = {
    'GET /__dev/state': () => [200, control.state()],
    'GET /__dev/requests': (_req, url) => {
      const path = url.searchParams.get('path');
      return [200, control.requests().filter(r => path === null || r.path === path)];
    },
    'GET /__dev/violations': () => [200, control.violations()],
    'GET /__dev/sms': (_req, url) => {
      const phone = url.searchParams.get('phone') ?? '';
      const sms = control.sms(phone);
      return sms ? [200, sms] : [404, {error: `no SMS code was sent to ${phone}`}];
    },
    'POST /__dev/mode': async req => [200, control.setMode(await readJson(req))],
    'POST /__dev/reset': req => {
      // This route takes no body, so whatever was sent is drained and thrown away.
      req.resume();
      control.reset();
      return [200, control.state()];
    },
    'POST /__dev/push': async req => [200, {delivered: control.push(await readJson(req))}],
  };

  return (req, res) => {
    // The request line holds only a path, which URL cannot parse without a base; the host given
    // here is never contacted.
    const url = new URL(req.url ?? '/', 'http://devserver.invalid');
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    // The stream stands outside the route table because its response stays open and has no single
    // JSON body.
    if (method === 'GET' && url.pathname === '/__dev/push/stream') {
      hub.attach(req, res);
      return;
    }
    const route = routes[`${method} ${url.pathname}`];
    if (!route) {
      req.resume();
      json(res, 404, {error: `no ${method} ${url.pathname}`});
      return;
    }
    // Calling the route inside `then` turns a synchronous throw into a rejection, so sync and
    // async routes share one error answer.
    Promise.resolve()
      .then(() => route(req, url))
      .then(
        ([status, body]) => json(res, status, body),
        error => json(res, error instanceof ModeError || error instanceof PushError ? 400 : 500, {error: (error as Error).message}),
      );
  };
}
