import {showAlert} from '../../platform/Dialog';
import {AnswerHandlers, logFailure} from './BackendClient';
import {isSuccess, messageText, ResponseEnvelope} from './ResponseEnvelope';

/** A screen whose state record carries `loaded`, the flag of its waiting view. */
export interface WaitingScreen {
  setState(state: {loaded: boolean}): void;
}

function endWaiting(screen: WaitingScreen | undefined): void {
  screen?.setState({loaded: false});
}

// What a screen does with a code other than 1.
export type OtherCode = 'answerIgnored' | 'messageAlert' | ((envelope: ResponseEnvelope<any>) => void);

// What a screen does when the request fails.
export type FailureStep = 'standardFailure' | 'silentFailure' | 'waitingViewEnds' | ((error: unknown) => void);

/** *message alert*: the answer's message, unchanged, in a system alert. */
export function messageAlert(screen: WaitingScreen | undefined, envelope: ResponseEnvelope): void {
  endWaiting(screen);
  showAlert(messageText(envelope));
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
 * The usual answer handling in one place: `success` gets the envelope of a
 * code-1 answer; any other code follows `otherCode` (answer ignored unless the
 * screen says otherwise); every answer ends the waiting view shown for it.
 */
export function handlers(
  screen: WaitingScreen | undefined,
  success: (envelope: ResponseEnvelope<any>) => void,
  options: {otherCode?: OtherCode; failure?: FailureStep} = {},
): AnswerHandlers {
  const otherCode = options.otherCode ?? 'answerIgnored';
  return {
    onAnswer: envelope => {
      if (isSuccess(envelope.code)) {
        endWaiting(screen);
        success(envelope);
      } else if (otherCode === 'messageAlert') {
        messageAlert(screen, envelope);
      } else if (otherCode === 'answerIgnored') {
        endWaiting(screen);
      } else {
        endWaiting(screen);
        otherCode(envelope);
      }
    },
    onFailure: failureStep(screen, options.failure ?? 'standardFailure'),
  };
}
