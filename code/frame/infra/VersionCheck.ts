import {showAlert} from '../../platform/Dialog';
import {openUrl} from '../../platform/ExternalLinks';
import {WEBURL} from './AppConfig';
import {ask, type AnswerOf} from './BackendCall';
import {logFailure} from './BackendClient';
import type {FieldsOf} from './BackendPaths';

/** The installed app's version, sent by every check and shown by the version lines. */
export const APP_VERSION = '1.5.0';
export const APP_PLATFORM = 'android';
export const VERSION_PATH = '/versionNumber';

/** The society's download page, opened in the browser to update. */
export function downloadPage(): string {
  return `${WEBURL}/zuopin/xiazai.html`;
}

export const UPDATE_TITLE = '检查到新的版本';
export const UPDATE_MESSAGE = '是否更新?';
export const CURRENT_TEXT = '你的版本已是最新版本';
export const OUTDATED_TEXT = '你的版本不是最新版本，请前往商店下载!';

export function versionFields(): FieldsOf<typeof VERSION_PATH> {
  return [
    ['version', APP_VERSION],
    ['leixing', APP_PLATFORM],
  ];
}

/** What the start-up check hands back: the version is current, outdated, or unknown. */
export interface StartupOutcome {
  current(): void;
  outdated(): void;
  failed(error: unknown): void;
}

/** Opens the download page in the phone's browser (`tiaozhuan`). */
export function tiaozhuan(): Promise<void> {
  return openUrl(downloadPage());
}

/** The start-up update offer: "是" opens the download page, "否" only closes. */
export function offerUpdate(): void {
  showAlert(UPDATE_TITLE, UPDATE_MESSAGE, [
    {
      text: '是',
      onPress: () => {
        void tiaozhuan();
      },
    },
    {text: '否'},
  ]);
}

/**
 * The start-up variant. Any code but 1 means a newer version exists; the caller
 * decides what each outcome loads, and shows the offer with `offerUpdate`.
 */
export function startupCheck(outcome: StartupOutcome): Promise<void> {
  const answered = (answer: AnswerOf<typeof VERSION_PATH>) => {
    if (answer.kind === 'ok') {
      outcome.current();
    } else if (answer.kind === 'refused') {
      outcome.outdated();
    } else {
      logFailure(answer.error);
      outcome.failed(answer.error);
    }
  };
  return ask(VERSION_PATH, versionFields(), answered, {answerLog: 'startup'});
}

/** The manual variant (mine tab, about page): reports in an alert; a failure shows nothing. */
export function manualCheck(): Promise<void> {
  return ask(
    VERSION_PATH,
    versionFields(),
    answer => {
      if (answer.kind !== 'failed') {
        showAlert('', answer.kind === 'ok' ? CURRENT_TEXT : OUTDATED_TEXT, [{text: '我知道了'}]);
      }
    },
    {answerLog: 'plain'},
  );
}

export const VersionCheck = {startup: startupCheck, manual: manualCheck, offerUpdate, tiaozhuan, APP_VERSION};
