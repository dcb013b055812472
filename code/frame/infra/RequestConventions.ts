import {showAlert} from '../../platform/Dialog';
import {answerHandlers, type Answer, type Refused} from './BackendCall';
import {AnswerHandlers, logFailure} from './BackendClient';
import {messageText, ResponseEnvelope} from './ResponseEnvelope';

/** A screen whose state record carries `loaded`, the flag of its waiting view. */
export interface WaitingScreen {
  setState(state: {loaded: boolean}): void;
}

function endWaiting(screen: WaitingScreen | undefined): void {
  screen?.setState({loaded: false});
}

// What a screen does with a code other than 1.
export type OtherCode = 'answerIgnored' | 'messageAlert' | ((refused: Refused) => void);

// What a screen does when the request fails.
export type FailureStep = 'standardFailure' | 'silentFailure' | 'waitingViewEnds' | ((error: unknown) => void);

/** *message alert*: the answer's message, unchanged, in a system alert. */
export function messageAlert(screen: WaitingScreen | undefined, answer: ResponseEnvelope | Refused): void {
  endWaiting(screen);
  showAlert('kind' in answer ? answer.message : messageText(answer));
}

/** *send lock released*: the SMS screens may send a code again. */
export function sendLockReleased(release: () => void): (error: unknown) => void {
  return error => {
    release();
    logFailure(error);
  };
}

export function failureStep(screen: WaitingScreen | undefined, step: FailureStep): (error: unknown) => void {
  if (typeof step === 'function') {
    return step;
  }
  switch (step) {
    case 'silentFailure':
      return logFailure;
    case 'waitingViewEnds':
      return () => endWaiting(screen);
    case 'standardFailure':
    default:
      return error => {
        endWaiting(screen);
        logFailure(error);
      };
  }
}

/**
 * The usual answer handling in one place: `success` gets the data of a code-1
 * answer; any other code follows `otherCode` (answer ignored unless the screen
 * says otherwise); every answer ends the waiting view shown for it.
 */
export function answered<D>(
  screen: WaitingScreen | undefined,
  success: (data: D) => void,
  options: {otherCode?: OtherCode; failure?: FailureStep} = {},
): (answer: Answer<D>) => void {
  const otherCode = options.otherCode ?? 'answerIgnored';
  const failed = failureStep(screen, options.failure ?? 'standardFailure');
  return answer => {
    if (answer.kind === 'failed') {
      failed(answer.error);
    } else if (answer.kind === 'ok') {
      endWaiting(screen);
      success(answer.data);
    } else if (otherCode === 'messageAlert') {
      messageAlert(screen, answer);
    } else if (otherCode === 'answerIgnored') {
      endWaiting(screen);
    } else {
      endWaiting(screen);
      otherCode(answer);
    }
  };
}

/** The same conventions for a request sent by the client itself: `success` gets the envelope. */
export function handlers(
  screen: WaitingScreen | undefined,
  success: (envelope: ResponseEnvelope) => void,
  options: {otherCode?: OtherCode; failure?: FailureStep} = {},
): AnswerHandlers {
  return answerHandlers(envelope => envelope, answered(screen, success, options));
}
