import {hideSplash} from '../../platform/Splash';
import {BackendClient, logFailure} from '../infra/BackendClient';
import {DeviceStorage} from '../infra/DeviceStorage';
import {installPushCapture, notifyPushReady} from '../infra/MessageList';
import {isSuccess} from '../infra/ResponseEnvelope';
import {offerUpdate, startupCheck} from '../infra/VersionCheck';
import {feedSections, type FeedSections, type ServiceItem} from '../tabs/homeFeed';
import {postServiceList} from '../tabs/servicesTab';

/** Once per process, as the app starts, before any screen: the push capture. */
export function startApp(): void {
  installPushCapture();
}

/** The start-up begun with the app, for the first home screen to take over. */
let ahead: HomeStartup | undefined;

/** What a home screen's start-up sets in its state record as the answers arrive. */
export type HomeStartupState = Partial<FeedSections> & {
  loaded?: boolean;
  fuwu?: ServiceItem[];
  /** The notice "服务器访问异常". */
  isModal?: boolean;
};

export type HomeStartupView = (state: HomeStartupState) => void;

/**
 * One home screen's start-up: the version check, whose answer starts "/Home" and
 * the service list (or, on a failure, the stored feed and the notice), the ready
 * notice to the push client, and the splash hidden at the first answer that
 * settles what the screen shows. It keeps what it has set, so a screen may attach
 * after the start-up has begun and still receive all of it, in order.
 */
export class HomeStartup {
  private readonly given: HomeStartupState[] = [];
  private view: HomeStartupView | undefined;
  private splashHidden = false;

  /**
   * Begins the first home screen's start-up as the app starts, so that its requests
   * do not wait for the navigator and the screens to be drawn.
   */
  static beginAhead(): void {
    ahead ??= HomeStartup.start();
  }

  /** A new home screen's start-up: the one begun with the app, if no screen has taken it yet. */
  static begin(): HomeStartup {
    const taken = ahead;
    ahead = undefined;
    return taken ?? HomeStartup.start();
  }

  private static start(): HomeStartup {
    const startup = new HomeStartup();
    startup.banben();
    notifyPushReady();
    return startup;
  }

  private constructor() {}

  /** Hands the screen what was set so far, then each later change; returns the detacher. */
  attach(view: HomeStartupView): () => void {
    this.view = view;
    this.given.forEach(state => view(state));
    return () => {
      if (this.view === view) {
        this.view = undefined;
      }
    };
  }

  private set(state: HomeStartupState) {
    this.given.push(state);
    this.view?.(state);
  }

  /** The splash is the platform's; one call per start-up hides it. */
  private hideSplashOnce() {
    if (!this.splashHidden) {
      this.splashHidden = true;
      hideSplash();
    }
  }

  /** The start-up version check; its answer decides what loads. */
  private banben() {
    void startupCheck({
      current: () => {
        this.chaxun();
        this.fuwu();
      },
      outdated: () => {
        this.chaxun();
        this.fuwu();
        this.hideSplashOnce();
        offerUpdate();
      },
      failed: () => {
        this.fillFromStore();
        this.hideSplashOnce();
        this.set({loaded: false, isModal: true});
      },
    });
  }

  /** The home feed: kept under "home" for the starts that find no network. */
  private chaxun() {
    void BackendClient.post(
      {path: '/Home', fields: [['id', '00000']], logForm: false},
      {
        onAnswer: envelope => {
          if (!isSuccess(envelope.code)) {
            this.hideSplashOnce();
            this.set({loaded: false});
            return;
          }
          const sections = feedSections(envelope.data);
          if (sections === undefined) {
            // Not a feed: the failure step runs, and the stored feed stays as it was.
            throw new Error('the home feed is not a list');
          }
          DeviceStorage.replace('home', envelope.data);
          this.set({...sections, loaded: false});
          this.hideSplashOnce();
        },
        onFailure: error => {
          this.fillFromStore();
          this.hideSplashOnce();
          this.set({loaded: false});
          logFailure(error);
        },
      },
    );
  }

  private fuwu() {
    void postServiceList({setState: state => this.set(state)}, list => this.set({fuwu: list}));
  }

  private fillFromStore() {
    void DeviceStorage.read('home').then(stored => {
      const sections = feedSections(stored);
      if (sections !== undefined) {
        this.set({...sections, loaded: false});
      }
    });
  }
}
