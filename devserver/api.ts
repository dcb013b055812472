/*
 * Builds the request handler for one backend port, where the server name decides which table
 * entries it may answer. A POST is recorded in the state first, then passes the path, content
 * type, form and field checks, and only after that the delay, the code override and the route's
 * handler. One helper writes the JSON replies and completes the record; another files a violation
 * and logs it loudly before replying through the first. Switches are read from the shared state
 * while a request runs, so a change takes effect without a restart.
 */
import type {IncomingMessage, ServerResponse} from 'node:http';
import {servePicture} from './assets';
import type {DevLog} from './log';
import {FormError, isMultipartWithBoundary, readMultipart, type FilePart, type FormPart} from './multipart';
import type {PictureStore} from './pictures';
import {describeExpected, type Envelope, type ExpectedField, type RouteEntry, type RouteForm} from './routes/types';
import type {DevState, RecordedField, RecordedRequest, ServerName, ViolationKind} from './state';

// The backend's two ports. Each request is checked against its path's table
// entry before any handler runs, because the app's requests must match the
// backend's field lists exactly: a deviation is an app fault and is reported
// loudly rather than answered.

export interface ApiDeps {
  state: DevState;
  table: ReadonlyMap<string, RouteEntry>;
  log: DevLog;
  pictures: PictureStore;
  /** Pending answer delays, cleared when the servers close. */
  timers: Set<NodeJS.Timeout>;
}

/** Values that never reach the request log. */
const SECRET_FIELDS = new Set(['writer_password', 'pwd', 'id_number']);

/**
 * Goes out with status 400 when the content type, the body or the fields are wrong. An unknown
 * path gets -404 instead.
 */
export const VIOLATION_CODE = -99;

/**
 * Lets a page from another origin, such as the app on its own port, call this one and read the
 * answer. The same headers go on the preflight reply and on the JSON replies.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * Keeps the size of a file instead of its bytes, and masks the listed fields here, before the
 * record reaches the state or the log.
 */
function recordField(part: FormPart): RecordedField {
  if (part.kind === 'file') {
    return {name: part.name, kind: 'file', filename: part.filename, mimeType: part.mimeType, size: part.bytes.length};
  }
  return {name: part.name, kind: 'text', value: SECRET_FIELDS.has(part.name) ? '***' : part.value};
}

/**
 * Must write a part the way describeExpected writes a field, because checkFields compares the two
 * as text.
 */
function describePart(part: FormPart): string {
  return part.kind === 'file' ? `${part.name}[file]` : part.name;
}

interface Mismatch {
  kind: ViolationKind;
  message: string;
  expected: string[];
  got: string[];
}

/**
 * Returns undefined when the form matches, otherwise the first deviation found. Names, kinds,
 * number and order must all agree: expected [id, user_id] against got [user_id, id] is a mismatch.
 */
export function checkFields(path: string, fields: readonly ExpectedField[], parts: readonly FormPart[]): Mismatch | undefined {
  const expected = fields.map(describeExpected);
  const got = parts.map(describePart);
  if (expected.join('\n') !== got.join('\n')) {
    return {
      kind: 'fields',
      message: `devserver: field mismatch on ${path}: expected [${expected.join(', ')}] got [${got.join(', ')}]`,
      expected,
      got,
    };
  }
  // Both lists agree from here on, so the same index pairs a field with its part.
  for (let i = 0; i < fields.length; i++) {
    const want = fields[i];
    const part = parts[i];
    if (want.kind === 'file' && part.kind === 'file' && (part.filename !== want.filename || part.mimeType !== want.mimeType)) {
      return {
        kind: 'file-part',
        message: `devserver: file part mismatch on ${path}: expected ${want.name} as "${want.filename}" ${want.mimeType} got "${part.filename}" ${part.mimeType}`,
        expected: [`${want.filename} ${want.mimeType}`],
        got: [`${part.filename} ${part.mimeType}`],
      };
    }
    if (part.kind === 'text' && part.truncated) {
      return {kind: 'fields', message: `devserver: field ${part.name} on ${path} is longer than the backend takes`, expected, got};
    }
  }
  return undefined;
}

/**
 * Gives handlers access by name and kind. The fields were checked before, so a throw here means
 * that a handler asks for something its route does not list; it ends as a 500.
 */
function formOf(parts: readonly FormPart[]): RouteForm {
  return {
    text(name) {
      const part = parts.find(p => p.name === name);
      if (part?.kind !== 'text') {
        throw new Error(`no text field ${name}`);
      }
      return part.value;
    },
    file(name): FilePart {
      const part = parts.find(p => p.name === name);
      if (part?.kind !== 'file') {
        throw new Error(`no file part ${name}`);
      }
      return part;
    },
  };
}

/**
 * Texts are cut to 60 characters to keep the line short; masked values are already masked in the
 * record.
 */
function logLine(record: RecordedRequest): string {
  const fields = record.fields
    .map(f => (f.kind === 'file' ? `${f.name}=<file ${f.filename} ${f.size} bytes>` : `${f.name}=${(f.value ?? '').slice(0, 60)}`))
    .join(', ');
  return `${record.server}:${record.port} POST ${record.path} [${fields}] -> ${record.status} code ${JSON.stringify(record.code)}`;
}

export function createApiHandler(server: ServerName, deps: ApiDeps): (req: IncomingMessage, res: ServerResponse) => void {
  const {state, table, log, pictures, timers} = deps;

  const answer = (res: ServerResponse, status: number, body: Envelope, record?: RecordedRequest) => {
    // The record is completed and logged before the check for a closed connection, so a request
    // whose client has left still shows its outcome.
    if (record) {
      record.status = status;
      record.code = body.code;
      log.info(logLine(record));
    }
    if (res.destroyed) {
      return;
    }
    const text = JSON.stringify(body);
    // The length is counted in bytes, not characters: the four characters of '操作失败' take 12 bytes
    // in UTF-8, and a length of 4 would cut the body short.
    res.writeHead(status, {...CORS, 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text)});
    res.end(text);
  };

  const violate = (
    res: ServerResponse,
    record: RecordedRequest,
    v: {kind: ViolationKind; message: string; expected?: string[]; got?: string[]},
    status: number,
    code: number,
  ) => {
    state.violations.push({
      seq: record.seq,
      time: record.time,
      server,
      port: record.port,
      path: record.path,
      kind: v.kind,
      message: v.message,
      ...(v.expected ? {expected: v.expected} : {}),
      ...(v.got ? {got: v.got} : {}),
      contentType: record.contentType,
    });
    log.loud(v.message);
    answer(res, status, {code, message: v.message, data: null}, record);
  };

  // The timer stays in the shared set until it fires, so closing can clear it. A cleared timer
  // leaves this promise pending, and the request then goes no further.
  const wait = (ms: number) =>
    new Promise<void>(resolve => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const serve = async (req: IncomingMessage, res: ServerResponse) => {
    // Comes before everything else, so preflights and pictures fail as well. Destroying the socket
    // makes the client see a network failure, not an error status.
    if (state.switches.down) {
      req.socket.destroy();
      return;
    }
    // A request line usually carries only the path, and URL needs a base to parse it; the host is
    // not used.
    const url = new URL(req.url ?? '/', 'http://devserver.invalid');
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    // A true result means the picture was answered. Otherwise the GET falls through to the 404
    // below.
    if ((method === 'GET' || method === 'HEAD') && server === 'api' && servePicture(url, res, pictures, state, method === 'HEAD')) {
      return;
    }
    if (method !== 'POST') {
      // Drains the body that nobody will read, so that it does not hold up the connection.
      req.resume();
      answer(res, 404, {code: -404, message: `devserver: no ${method} ${url.pathname} on this port`, data: null});
      return;
    }
    const contentType = req.headers['content-type'] ?? null;
    // Made before any check, so refused requests appear in the list too. Fields are filled in once
    // the form is read, status and code when the answer goes out.
    const record: RecordedRequest = {
      seq: state.nextSeq(),
      time: new Date(state.clock()).toISOString(),
      server,
      port: req.socket.localPort ?? 0,
      method,
      path: url.pathname,
      contentType,
      fields: [],
    };
    state.requests.push(record);

    const route = table.get(url.pathname);
    if (!route || route.server !== server) {
      req.resume();
      const elsewhere = route ? ` (it is served on the ${route.server} port)` : '';
      violate(
        res,
        record,
        {kind: 'unknown-path', message: `devserver: no path ${url.pathname} on the ${server} port${elsewhere}`},
        404,
        -404,
      );
      return;
    }
    if (!isMultipartWithBoundary(contentType ?? undefined)) {
      req.resume();
      violate(
        res,
        record,
        {
          kind: 'content-type',
          message: `devserver: ${url.pathname} takes multipart/form-data with a boundary, got Content-Type ${JSON.stringify(contentType)}`,
        },
        400,
        VIOLATION_CODE,
      );
      return;
    }
    let parts: FormPart[];
    try {
      parts = await readMultipart(req);
    } catch (error) {
      const message = error instanceof FormError ? error.message : String(error);
      violate(res, record, {kind: 'body', message: `devserver: unreadable form on ${url.pathname}: ${message}`}, 400, VIOLATION_CODE);
      return;
    }
    // Set before the check, so the log line of a mismatch shows the fields that arrived.
    record.fields = parts.map(recordField);
    const mismatch = checkFields(url.pathname, route.fields, parts);
    if (mismatch) {
      violate(res, record, mismatch, 400, VIOLATION_CODE);
      return;
    }

    // Only a correct form is delayed; a deviating one has been refused by now.
    const delay = state.switches.delayMs;
    if (delay && delay.path === url.pathname && delay.ms > 0) {
      await wait(delay.ms);
      // The switch is read again because it may have been turned on during the wait.
      if (state.switches.down) {
        req.socket.destroy();
        return;
      }
    }
    // Read after the delay, so an override set during the wait still applies. It replaces the
    // handler, so nothing the handler would change is changed.
    const override = state.switches.codeOverride;
    if (override && override.path === url.pathname) {
      answer(res, 200, {code: override.code, message: override.message ?? '操作失败，请稍后再试', data: null}, record);
      return;
    }
    try {
      // The handler finishes before any header is written, so a throw can still become a clean 500
      // reply.
      answer(res, 200, await route.handle(formOf(parts), {state, log}), record);
    } catch (error) {
      const message = `devserver: handler of ${url.pathname} failed: ${(error as Error).stack ?? String(error)}`;
      log.loud(message);
      answer(res, 500, {code: -500, message, data: null}, record);
    }
  };

  return (req, res) => {
    serve(req, res).catch(error => {
      log.loud(`devserver: request failed: ${String(error)}`);
      // Headers can be sent only once; a second writeHead would throw inside this catch.
      if (!res.headersSent && !res.destroyed) {
        res.writeHead(500);
        res.end();
      }
    });
  };
}
