import {startDevServer, type DevServer} from './server';

// Helpers for the devserver's own tests: a server on free ports and form
// posts built the way a browser builds them.

export type FormField = [name: string, value: string] | [name: string, file: {bytes: Uint8Array; filename: string; type: string}];

export function startOnFreePorts(quiet = true): Promise<DevServer> {
  return startDevServer({apiPort: 0, listPort: 0, webPort: 0, controlPort: 0, quiet});
}

export function formOf(fields: FormField[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') {
      form.append(name, value);
    } else {
      form.append(name, new Blob([new Uint8Array(value.bytes)], {type: value.type}), value.filename);
    }
  }
  return form;
}

export interface Answer {
  status: number;
  headers: Headers;
  body: any;
}

export async function post(base: string, path: string, fields: FormField[], init: RequestInit = {}): Promise<Answer> {
  const res = await fetch(`${base}${path}`, {method: 'POST', body: formOf(fields), ...init});
  const text = await res.text();
  return {status: res.status, headers: res.headers, body: JSON.parse(text)};
}

/** A multipart body with the Content-Type header the app itself writes. */
export async function postAsApp(base: string, path: string, fields: FormField[]): Promise<Answer> {
  const encoded = new Response(formOf(fields));
  const boundary = /boundary=(.*)$/.exec(encoded.headers.get('content-type') ?? '')?.[1];
  return post(base, path, [], {
    body: Buffer.from(await encoded.arrayBuffer()),
    headers: {'Content-Type': `multipart/form-data;charset=utf-8; boundary=${boundary}`},
  });
}
