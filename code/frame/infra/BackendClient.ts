import {BASEURL} from './AppConfig';
import {contentTypeHeader, encodeMultipart, fieldText, FormField, isFilePart, newBoundary} from './multipartForm';
import {asEnvelope, ResponseEnvelope} from './ResponseEnvelope';
import {developmentBuild} from '../../platform/BuildKind';
import {PASSWORD_FIELDS, redactText, SECRET_FIELDS} from './secrets';

export type {FormField, FilePart, FieldValue} from './multipartForm';

/** How the answer text is logged: the usual two lines, the start-up check's one line, or the text alone. */
export type AnswerLog = 'standard' | 'startup' | 'plain';

export interface BackendRequest {
  path: string;
  fields: readonly FormField[];
  /** BASEURL unless the path lives on the second list port. */
  base?: string;
  /**
   * A few requests do not log their form (version checks, the home feed, like
   * withdrawal, feedback); nor does any whose fields hold a password.
   */
  logForm?: boolean;
  answerLog?: AnswerLog;
}

export interface AnswerHandlers {
  /** The parsed envelope. An error thrown here runs `onFailure` instead. */
  onAnswer: (envelope: ResponseEnvelope) => void;
  onFailure?: (error: unknown) => void;
}

// A connection that never answers would otherwise leave a waiting screen (and the
// start-up) stuck for good.
export const REQUEST_TIMEOUT_MS = 60_000;

export function formForLog(fields: readonly FormField[]): Array<[string, string]> {
  return fields.map(([name, value]) => {
    if (isFilePart(value)) {
      return [name, `<file ${value.filename} ${value.contentType}>`];
    }
    return [name, SECRET_FIELDS.has(name) ? '***' : fieldText(value)];
  });
}

/** Whether the form line of this request may be logged. */
export function formIsLogged(request: Pick<BackendRequest, 'fields' | 'logForm'>): boolean {
  return request.logForm !== false && !request.fields.some(([name]) => PASSWORD_FIELDS.has(name));
}

export function logFailure(error: unknown): void {
  // The request log is a development aid: a release build keeps requests, answers
  // and their errors (which may quote an answer) out of the device log.
  if (!developmentBuild()) {
    return;
  }
  console.log('请求失败！');
  console.log('error>>>>?', error instanceof Error ? error.message : String(error));
}

function logAnswer(text: string, style: AnswerLog): void {
  if (!developmentBuild()) {
    return;
  }
  const shown = redactText(text);
  if (style === 'startup') {
    console.log('请求成功：' + shown);
  } else if (style === 'plain') {
    console.log(shown);
  } else {
    console.log('请求成功！');
    console.log('responseText', shown);
  }
}

async function send(request: BackendRequest): Promise<string> {
  const boundary = newBoundary();
  const body = await encodeMultipart(request.fields, boundary);
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error(`no answer within ${REQUEST_TIMEOUT_MS / 1000} s`));
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    const exchange = (async () => {
      const response = await fetch(`${request.base ?? BASEURL}${request.path}`, {
        method: 'POST',
        headers: {'Content-Type': contentTypeHeader(boundary)},
        body,
        signal: controller?.signal,
      });
      // The status is never looked at: error pages go to the JSON step like any body.
      return response.text();
    })();
    return await Promise.race([exchange, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * One backend request: a multipart POST answered by a JSON envelope. Exactly one
 * of the handlers runs: `onAnswer` with the parsed envelope, or `onFailure` when
 * there was no answer, it was not a JSON object, or `onAnswer` itself threw.
 */
export function post(request: BackendRequest, handlers: AnswerHandlers): Promise<void> {
  if (developmentBuild() && formIsLogged(request)) {
    console.log('formData', JSON.stringify(formForLog(request.fields)));
  }
  const onFailure = handlers.onFailure ?? logFailure;
  return send(request)
    .then(text => {
      logAnswer(text, request.answerLog ?? 'standard');
      handlers.onAnswer(asEnvelope(JSON.parse(text)));
    })
    .catch(error => {
      try {
        onFailure(error);
      } catch (inner) {
        logFailure(inner);
      }
    });
}

export const BackendClient = {post};
