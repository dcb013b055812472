/*
 * Answers requests for generated PNG drawings and for uploaded files, judging by the path alone
 * whether a request belongs here. The generated pattern is tried first, then the upload pattern if
 * a state was given. A path that fits neither returns false with the response untouched, so the
 * caller can still answer it; a path that fits returns true even when the answer is a 404 or is
 * still being drawn.
 */
import type {ServerResponse} from 'node:http';
import type {PictureStore} from './pictures';
import type {DevState} from './state';

// The picture store: generated pictures under /pic/, uploads under /upload/.

const PIC = /^\/pic\/([a-z0-9-]{1,64})\.png$/;
const UPLOAD = /^\/upload\/([0-9a-f-]{36}\.[a-z]{3,4})$/;

/** Answers a picture request; false when the path is not a picture's. */
export function servePicture(
  url: URL,
  res: ServerResponse,
  pictures: PictureStore,
  state: DevState | undefined,
  head: boolean,
): boolean {
  const generated = PIC.exec(url.pathname);
  if (generated) {
    const drawing = pictures.png(generated[1], url.searchParams.get('x-oss-process'));
    if (!drawing) {
      notFound(res);
      return true;
    }
    drawing.then(
      bytes => send(res, 200, 'image/png', bytes, head, 'public, max-age=3600'),
      error => send(res, 500, 'text/plain; charset=utf-8', Buffer.from(`picture failed: ${String(error)}`), head, 'no-store'),
    );
    return true;
  }
  const uploaded = state ? UPLOAD.exec(url.pathname) : null;
  if (uploaded && state) {
    const upload = state.uploads.get(uploaded[1]);
    if (upload) {
      send(res, 200, upload.type, upload.bytes, head, 'no-cache');
    } else {
      notFound(res);
    }
    return true;
  }
  return false;
}

function notFound(res: ServerResponse): void {
  send(res, 404, 'text/plain; charset=utf-8', Buffer.from('no such picture'), false, 'no-store');
}

function send(res: ServerResponse, status: number, type: string, body: Buffer, head: boolean, cache: string): void {
  // A drawing can finish after the client has hung up, and then there is nobody left to answer.
  if (res.destroyed) {
    return;
  }
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': body.length,
    'Cache-Control': cache,
    'X-Content-Type-Options': 'nosniff',
    'Access-Control-Allow-Origin': '*',
  });
  // A HEAD answer keeps the Content-Length of the full body but sends no bytes.
  res.end(head ? undefined : body);
}
