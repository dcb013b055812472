import {hideSplash} from '../../platform/Splash';
import {ask} from '../infra/BackendCall';
import {logFailure} from '../infra/BackendClient';
import {DeviceStorage} from '../infra/DeviceStorage';
import {installPushCapture, notifyPushReady} from '../infra/MessageList';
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
    void ask('/Home', [['id', '00000']], answer => {
      if (answer.kind === 'failed') {
        this.fillFromStore();
        this.hideSplashOnce();
        this.set({loaded: false});
        logFailure(answer.error);
      } else if (answer.kind === 'refused') {
        this.hideSplashOnce();
        this.set({loaded: false});
      } else {
        DeviceStorage.replace('home', answer.data.feed);
        this.set({...answer.data.sections, loaded: false});
        this.hideSplashOnce();
      }
    });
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
