/*
 * Serves a folder over GET and HEAD. An address is decoded, resolved against the folder and
 * refused if it leads outside; then the file itself, an index.html within that folder and the root
 * index.html are tried in turn. Each step touches the disk anew, so a fresh build shows without a
 * restart.
 */
import {createReadStream, promises as fs} from 'node:fs';
import type {IncomingMessage, ServerResponse} from 'node:http';
import * as path from 'node:path';

// The built web app: files from its folder, and index.html for every other
// page address so the app's own routes load. Addresses that name a missing
// file (a script, a picture) stay 404s, so a broken build shows as one.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * A folder gives false, and so does any failure of stat, such as a missing path.
 */
async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

export function createAppHandler(appDir: string): (req: IncomingMessage, res: ServerResponse) => void {
  const root = path.resolve(appDir);
  const index = path.join(root, 'index.html');

  const send = (res: ServerResponse, file: string, head: boolean) => {
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
    if (head) {
      res.end();
      return;
    }
    // The 200 is already out when reading starts, so a read error can only break the connection
    // off.
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  };

  const fail = (res: ServerResponse, status: number, text: string) => {
    res.writeHead(status, {'Content-Type': 'text/plain; charset=utf-8'});
    res.end(text);
  };

  const serve = async (req: IncomingMessage, res: ServerResponse) => {
    req.resume();
    const method = req.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') {
      fail(res, 405, 'GET only');
      return;
    }
    let wanted: string;
    try {
      wanted = decodeURIComponent(new URL(req.url ?? '/', 'http://devserver.invalid').pathname);
    } catch {
      fail(res, 400, 'bad address');
      return;
    }
    if (wanted.includes('\0')) {
      fail(res, 400, 'bad address');
      return;
    }
    // The dot turns '/main.js' into './main.js'. Without it path.resolve would take the address as
    // absolute and ignore the root.
    const file = path.resolve(root, `.${wanted}`);
    // The separator matters: with root '/srv/app', the sibling '/srv/app-old/x.js' also starts
    // with the root's text, but not with '/srv/app/'.
    if (file !== root && !file.startsWith(root + path.sep)) {
      fail(res, 403, 'outside the app folder');
      return;
    }
    const head = method === 'HEAD';
    if (await isFile(file)) {
      send(res, file, head);
    } else if (await isFile(path.join(file, 'index.html'))) {
      send(res, path.join(file, 'index.html'), head);
    } else if (path.extname(file) !== '' && path.extname(file) !== '.html') {
      // A missing '/main.js' ends here, while '/works/5' and '/old.html' go on to the root
      // index.html.
      fail(res, 404, 'no such file');
    } else if (await isFile(index)) {
      send(res, index, head);
    } else {
      fail(res, 404, `no index.html in ${root}`);
    }
  };

  return (req, res) => {
    serve(req, res).catch(() => fail(res, 500, 'app file failed'));
  };
}
