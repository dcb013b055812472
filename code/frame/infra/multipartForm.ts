// The request body as the backend reads it: a multipart form whose parts stand in
// the order the caller lists them. Built by hand rather than with FormData so that
// the exact bytes, the boundary and the header are the same on the phone, in the
// browser and in tests.

export type FieldValue = string | number | boolean | null | undefined;

export interface FilePart {
  kind: 'file';
  filename: string;
  contentType: string;
  /** Reads the file's content when the request is sent. */
  read: () => Promise<Uint8Array>;
}

export type FormField = readonly [name: string, value: FieldValue | FilePart];

export function isFilePart(value: FieldValue | FilePart): value is FilePart {
  return typeof value === 'object' && value !== null && (value as FilePart).kind === 'file';
}

/** Texts as the backend expects them: 1 → "1", true → "true"; nothing → "". */
export function fieldText(value: FieldValue): string {
  if (value === null || value === undefined) {
    return '';
  }
  return String(value);
}

// Names and file names go inside a quoted header parameter: keep quotes and line
// breaks from ending it early.
function quoteParameter(text: string): string {
  return text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

export function newBoundary(random: () => number = Math.random): string {
  let tail = '';
  for (let i = 0; i < 24; i += 1) {
    tail += Math.floor(random() * 16).toString(16);
  }
  return `----pelmoraFormBoundary${tail}`;
}

export function contentTypeHeader(boundary: string): string {
  return `multipart/form-data;charset=utf-8;boundary=${boundary}`;
}

const encoder = new TextEncoder();

export async function encodeMultipart(fields: readonly FormField[], boundary: string): Promise<Uint8Array<ArrayBuffer>> {
  const chunks: Uint8Array[] = [];
  for (const [name, value] of fields) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${quoteParameter(name)}"`;
    if (isFilePart(value)) {
      head += `; filename="${quoteParameter(value.filename)}"\r\nContent-Type: ${value.contentType}\r\n\r\n`;
      chunks.push(encoder.encode(head), await value.read(), encoder.encode('\r\n'));
    } else {
      head += `\r\n\r\n${fieldText(value)}\r\n`;
      chunks.push(encoder.encode(head));
    }
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  let size = 0;
  for (const chunk of chunks) {
    size += chunk.length;
  }
  const body = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}
