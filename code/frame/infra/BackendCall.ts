import {AppConfig} from './AppConfig';
import {BackendClient, type AnswerHandlers, type AnswerLog, type FormField} from './BackendClient';
import {BACKEND_PATHS, type BackendPath, type DataOf, type FieldsOf} from './BackendPaths';
import {isSuccess, messageText, type ResponseEnvelope} from './ResponseEnvelope';

/** A code-1 answer, read. */
export interface Ok<D> {
  kind: 'ok';
  data: D;
  message: string;
}

/** An answer with any other code. */
export interface Refused {
  kind: 'refused';
  code: unknown;
  message: string;
}

/** No answer, one that is not a JSON object, or one whose handling threw. */
export interface Failed {
  kind: 'failed';
  error: unknown;
}

export type Answer<D> = Ok<D> | Refused | Failed;

export type AnswerOf<P extends BackendPath> = Answer<DataOf<P>>;

/**
 * The client's two handlers as one answer handler. An error thrown while reading
 * or handling an answer hands the same handler the failure, as the client does.
 */
export function answerHandlers<D>(read: (envelope: ResponseEnvelope) => D, onAnswer: (answer: Answer<D>) => void): AnswerHandlers {
  return {
    onAnswer: envelope => {
      if (isSuccess(envelope.code)) {
        onAnswer({kind: 'ok', data: read(envelope), message: messageText(envelope)});
      } else {
        onAnswer({kind: 'refused', code: envelope.code, message: messageText(envelope)});
      }
    },
    onFailure: error => onAnswer({kind: 'failed', error}),
  };
}

export interface CallOptions {
  /** The version checks log their answer in their own ways. */
  answerLog?: AnswerLog;
}

/** A request ready to go: a screen that sends it decides what becomes of its answer. */
export interface BackendCall<D> {
  readonly path: BackendPath;
  send(onAnswer: (answer: Answer<D>) => void): Promise<void>;
}

export function prepare<P extends BackendPath>(path: P, fields: FieldsOf<P>, options: CallOptions = {}): BackendCall<DataOf<P>> {
  const entry = BACKEND_PATHS[path];
  return {
    path,
    send: onAnswer =>
      BackendClient.post(
        {
          path,
          // The table's types keep the fields in its order.
          fields: fields as unknown as readonly FormField[],
          // Read when sent: the addresses are build settings.
          base: AppConfig[entry.base],
          logForm: entry.logForm,
          answerLog: options.answerLog,
        },
        answerHandlers(envelope => entry.decode(envelope.data) as DataOf<P>, onAnswer),
      ),
  };
}

/** One backend request by its path: the form the path takes, the answer it reads. */
export function ask<P extends BackendPath>(
  path: P,
  fields: FieldsOf<P>,
  onAnswer: (answer: Answer<DataOf<P>>) => void,
  options: CallOptions = {},
): Promise<void> {
  return prepare(path, fields, options).send(onAnswer);
}
