// The browser's session history as Chromium keeps it, small enough to read: one
// list of steps, each naming the page's own entry (its address and state) and
// counting the entries a framed page added on top of it. Traversals answer
// later with a popstate on the window, as the browser's do; a traversal that only
// moves inside the frame fires none. The Navigation API sees the page's own
// entries only.

interface TopEntry {
  key: string;
  url: string;
  state: unknown;
  /** The document the app was opened from, before its first entry. */
  before?: boolean;
}

interface Step {
  top: TopEntry;
  frame: number;
}

class FakeBrowser {
  readonly window = new EventTarget() as EventTarget & Record<string, unknown>;
  private steps: Step[];
  private at: number;
  private nextKey = 1;
  /** Set once a traversal took the tab away from the app's document. */
  left = false;

  constructor(first: string) {
    const before: TopEntry = {key: 'k0', url: 'about:blank', state: null, before: true};
    this.steps = [
      {top: before, frame: 0},
      {top: this.entry(first, null), frame: 0},
    ];
    this.at = 1;
    const browser = this;
    this.window.history = {
      get state() {
        return browser.steps[browser.at].top.state;
      },
      get length() {
        return browser.steps.length;
      },
      pushState(state: unknown, _title: string, url?: string) {
        browser.steps = browser.steps.slice(0, browser.at + 1);
        browser.steps.push({top: browser.entry(url ?? browser.url, state), frame: 0});
        browser.at += 1;
      },
      replaceState(state: unknown, _title: string, url?: string) {
        const top = browser.steps[browser.at].top;
        top.state = state;
        top.url = url ?? top.url;
      },
      go: (delta = 0) => browser.traverse(browser.at + delta),
      back: () => browser.traverse(browser.at - 1),
      forward: () => browser.traverse(browser.at + 1),
    };
    this.window.location = {
      get href() {
        return browser.url;
      },
    };
    this.window.navigation = {
      get currentEntry() {
        return browser.topEntries().find(e => e.key === browser.steps[browser.at].top.key);
      },
      entries: () => browser.topEntries(),
      traverseTo(key: string) {
        const target = browser.steps.findIndex(s => s.top.key === key);
        browser.traverse(target);
        return {committed: Promise.resolve(), finished: Promise.resolve()};
      },
    };
  }

  private entry(url: string, state: unknown): TopEntry {
    return {key: `k${this.nextKey++}`, url, state};
  }

  private topEntries(): Array<{key: string; index: number}> {
    const seen: TopEntry[] = [];
    for (const step of this.steps) {
      if (!step.top.before && !seen.includes(step.top)) {
        seen.push(step.top);
      }
    }
    return seen.map((top, index) => ({key: top.key, index}));
  }

  private traverse(target: number): void {
    if (target < 0 || target >= this.steps.length || target === this.at) {
      return;
    }
    setTimeout(() => {
      const from = this.steps[this.at].top;
      this.at = target;
      const to = this.steps[target].top;
      if (to.before) {
        this.left = true;
      } else if (to !== from) {
        const event = new Event('popstate') as Event & {state: unknown};
        event.state = to.state;
        this.window.dispatchEvent(event);
      }
    }, 0);
  }

  get url(): string {
    return this.steps[this.at].top.url;
  }

  /** A link followed inside the framed page: one more entry, the page's own unchanged. */
  frameNavigate(): void {
    this.steps = this.steps.slice(0, this.at + 1);
    this.steps.push({top: this.steps[this.at].top, frame: this.steps[this.at].frame + 1});
    this.at += 1;
  }

  /** The browser's Back button. */
  back(): void {
    this.traverse(this.at - 1);
  }

  forward(): void {
    this.traverse(this.at + 1);
  }
}

/** Lets every traversal and the timers they start run out. */
async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
}

let browser: FakeBrowser;

interface Loaded {
  installRootBackGuard: () => () => void;
  addBackHandler: (handler: () => boolean) => () => void;
}

/** The guard installed on a fresh page, as the app does before its navigator starts. */
function start(url = '/'): Loaded {
  browser = new FakeBrowser(url);
  (globalThis as {window?: unknown}).window = browser.window;
  let loaded!: Loaded;
  jest.isolateModules(() => {
    loaded = {
      installRootBackGuard: require('../RootBackGuard.web').installRootBackGuard,
      addBackHandler: require('../HardwareBack.web').addBackHandler,
    };
  });
  loaded.installRootBackGuard();
  return loaded;
}

/** The navigator's own view of the history: what it pushes, and the popstates it is handed. */
function appNavigator() {
  const seen: unknown[] = [];
  browser.window.addEventListener('popstate', event => seen.push((event as Event & {state: unknown}).state));
  const history = browser.window.history as History;
  return {
    seen,
    /** The navigator's first entry takes over the page's. */
    first(id: string, url: string) {
      history.replaceState({id}, '', url);
    },
    push(id: string, url: string) {
      history.pushState({id}, '', url);
    },
    go(delta: number) {
      history.go(delta);
    },
    stateId(): unknown {
      return (history.state as {id?: unknown} | null)?.id;
    },
  };
}

afterEach(() => {
  delete (globalThis as {window?: unknown}).window;
});

describe("the browser's Back", () => {
  test.each([
    ['on the first page', [] as string[]],
    ['on a page pushed over it', ['/dongtai']],
    ['two pages deep', ['/dongtai', '/zhixunxiangqing']],
  ])('%s is one press of the back button for the app, and the page stays where it was', async (_where, pushed) => {
    const {addBackHandler} = start();
    const nav = appNavigator();
    nav.first('home', '/');
    pushed.forEach((url, i) => nav.push(`p${i}`, url));
    const shownUrl = browser.url;
    const presses: string[] = [];
    addBackHandler(() => {
      presses.push(browser.url);
      return true;
    });
    browser.back();
    await settle();
    expect(presses).toEqual([shownUrl]);
    expect(browser.url).toBe(shownUrl);
    // The navigator is not told of the steps back and forth: it moves only if the press makes it.
    expect(nav.seen).toEqual([]);
  });

  test('the navigator moving on the press goes back a step, as it would on the phone', async () => {
    const {addBackHandler} = start();
    const nav = appNavigator();
    nav.first('home', '/');
    nav.push('list', '/dongtai');
    const press = jest.fn(() => {
      nav.go(-1);
      return true;
    });
    addBackHandler(press);
    browser.back();
    await settle();
    expect(press).toHaveBeenCalledTimes(1);
    expect(browser.url).toBe('/');
    expect(nav.seen).toEqual([expect.objectContaining({id: 'home'})]);
    // Forward is the browser's own: the navigator follows it without a press.
    browser.forward();
    await settle();
    expect(browser.url).toBe('/dongtai');
    expect(nav.seen).toHaveLength(2);
  });

  test('a press nobody takes leaves the app', async () => {
    const {addBackHandler} = start();
    const nav = appNavigator();
    nav.first('home', '/');
    nav.push('list', '/dongtai');
    addBackHandler(() => false);
    browser.back();
    await settle();
    expect(browser.left).toBe(true);
  });
});

describe("the navigator's own steps back", () => {
  test('land on the page it names, also after a link followed inside a framed page', async () => {
    start();
    const nav = appNavigator();
    nav.first('home', '/');
    nav.push('detail', '/zhixunxiangqing');
    browser.frameNavigate();
    browser.frameNavigate();
    nav.go(-1);
    await settle();
    expect(browser.url).toBe('/');
    expect(nav.stateId()).toBe('home');
    expect(nav.seen).toEqual([expect.objectContaining({id: 'home'})]);
  });

  test('are not taken for the Back button', async () => {
    const {addBackHandler} = start();
    const nav = appNavigator();
    nav.first('home', '/');
    nav.push('list', '/dongtai');
    const press = jest.fn(() => true);
    addBackHandler(press);
    nav.go(-1);
    await settle();
    expect(press).not.toHaveBeenCalled();
    expect(browser.url).toBe('/');
  });
});
