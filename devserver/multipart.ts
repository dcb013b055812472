/*
 * Checks for and reads multipart/form-data bodies, turning a request stream into a list of text
 * and file parts held in memory. The request is piped into busboy, whose events fill the list, and
 * the promise settles once the parser has closed and each file stream has ended. Values over the
 * size limits are cut and marked as truncated, while too many parts or a malformed body reject
 * with FormError.
 */
import type {IncomingMessage} from 'node:http';
import busboy from 'busboy';

export interface TextPart {
  kind: 'text';
  name: string;
  value: string;
  truncated: boolean;
}

export interface FilePart {
  kind: 'file';
  name: string;
  filename: string;
  mimeType: string;
  bytes: Buffer;
  truncated: boolean;
}

export type FormPart = TextPart | FilePart;

export const MAX_FILE_BYTES = 10 * 1024 * 1024;
const MAX_FIELD_BYTES = 1024 * 1024;
const MAX_PARTS = 100;

export class FormError extends Error {}

/** True when the header names multipart/form-data and carries a boundary. */
export function isMultipartWithBoundary(contentType: string | undefined): boolean {
  if (!contentType) {
    return false;
  }
  const [essence, ...params] = contentType.split(';');
  if (essence.trim().toLowerCase() !== 'multipart/form-data') {
    return false;
  }
  return params.some(param => {
    const eq = param.indexOf('=');
    if (eq < 0) {
      return false;
    }
    const key = param.slice(0, eq).trim().toLowerCase();
    // Quotes around the value are taken off first, so boundary="abc" counts as abc and boundary=""
    // counts as empty.
    const value = param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1');
    return key === 'boundary' && value.length > 0;
  });
}

/**
 * Reads a multipart body into its parts in the order they stand in the body.
 * Busboy reports each part as its bytes arrive, so the arrival index is the
 * body order even though file parts finish later than the text that follows.
 */
export function readMultipart(req: IncomingMessage): Promise<FormPart[]> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        defParamCharset: 'utf8',
        limits: {
          fieldSize: MAX_FIELD_BYTES,
          fileSize: MAX_FILE_BYTES,
          parts: MAX_PARTS,
        },
      });
    } catch (error) {
      // The busboy constructor throws on headers it cannot use, such as a missing boundary; this
      // gives callers the same error class as a bad body.
      reject(new FormError(String((error as Error).message)));
      return;
    }
    const parts: FormPart[] = [];
    const pendingFiles: Promise<void>[] = [];
    let failure: FormError | undefined;

    parser.on('field', (name, value, info) => {
      parts.push({kind: 'text', name, value, truncated: info.valueTruncated || info.nameTruncated});
    });
    parser.on('file', (name, stream, info) => {
      const part: FilePart = {
        kind: 'file',
        name,
        filename: info.filename ?? '',
        mimeType: info.mimeType,
        bytes: Buffer.alloc(0),
        truncated: false,
      };
      // The part takes its place in the list before its bytes are there; the `end` handler fills
      // in this same object.
      parts.push(part);
      const chunks: Buffer[] = [];
      pendingFiles.push(
        new Promise(done => {
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          // Busboy stops passing on data at the limit but still ends the stream, so the part keeps
          // its first MAX_FILE_BYTES bytes.
          stream.on('limit', () => {
            part.truncated = true;
          });
          stream.on('end', () => {
            part.bytes = Buffer.concat(chunks);
            done();
          });
        }),
      );
    });
    parser.on('partsLimit', () => {
      // The failure is only noted here, and the promise is rejected after the files already begun
      // have ended.
      failure = new FormError(`more than ${MAX_PARTS} parts`);
    });
    parser.on('error', error => {
      reject(new FormError(`malformed multipart body: ${(error as Error).message}`));
    });
    parser.on('close', () => {
      Promise.all(pendingFiles).then(() => (failure ? reject(failure) : resolve(parts)));
    });
    req.pipe(parser);
  });
}
