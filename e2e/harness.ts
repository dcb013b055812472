import assert from 'node:assert/strict';
import {execFileSync} from 'node:child_process';
import {mkdirSync} from 'node:fs';
import path from 'node:path';
import {after, before, beforeEach} from 'node:test';
import {Browser, BrowserContext, chromium, Page} from 'playwright-core';
import {startDevServer} from '../devserver/server';

const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], {encoding: 'utf8'}).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH.');
}

/** The headless Chromium every browser run uses. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone 375 points wide. */
export const PHONE = {
  viewport: {width: 375, height: 812},
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
} as const;

export type DevServer = Awaited<ReturnType<typeof startDevServer>>;

// Field names of the passwords the app sends; a request holding one must leave
// no form line in the console.
const PASSWORD_FIELD = /"(?:writer_password|pwd)"/;

/** The console lines of the app's pages that are the form line of a password-carrying request. */
export function passwordFormLines(lines: readonly string[]): string[] {
  return lines.filter(line => line.startsWith('formData') && PASSWORD_FIELD.test(line));
}

export interface Stack {
  server: DevServer;
  browser: Browser;
  appUrl: string;
  /** A phone-sized page on the app; `context` keeps the device store between pages. */
  open(pathname?: string, context?: BrowserContext): Promise<Page>;
  /** `open`, then wait until the start-up has hidden the splash screen. */
  openApp(pathname?: string, context?: BrowserContext): Promise<Page>;
  newContext(): Promise<BrowserContext>;
  screenshot(page: Page, name: string): Promise<string>;
  /** Every console line of every page of the stack so far, in order. */
  consoleLines(): readonly string[];
  /** Closes the browser and the backend; throws if a page logged the form of a password-carrying request. */
  close(): Promise<void>;
}

/** The development backend serving the built app, and a headless Chromium. */
export async function startStack(): Promise<Stack> {
  // Several runs can share a machine: each takes a block of ports (its app built
  // with the matching PELMORA_* settings, see scripts/build-web.sh).
  const base = Number(process.env.E2E_PORT_BASE ?? 8000);
  const server = await startDevServer({
    appDir: process.env.E2E_APP_DIR ?? path.join(ROOT, 'dist', 'web'),
    appPort: base,
    apiPort: base + 1,
    listPort: base + 2,
    webPort: base + 3,
    controlPort: base + 9,
    quiet: true,
  });
  const browser = await launchChromium();
  const appUrl = server.urls.app as string;
  mkdirSync(ARTIFACTS, {recursive: true});
  const lines: string[] = [];
  const newContext = async () => {
    const context = await browser.newContext(PHONE);
    context.on('console', message => lines.push(message.text()));
    return context;
  };
  const stack: Stack = {
    server,
    browser,
    appUrl,
    newContext,
    async open(pathname = '/', context?: BrowserContext) {
      const page = await (context ?? (await newContext())).newPage();
      page.on('pageerror', error => console.error('page error:', error.message));
      await page.goto(new URL(pathname, appUrl).toString());
      return page;
    },
    async openApp(pathname = '/', context?: BrowserContext) {
      const page = await stack.open(pathname, context);
      await page.locator('#splash').waitFor({state: 'detached', timeout: 15_000});
      return page;
    },
    async screenshot(page, name) {
      const file = path.join(ARTIFACTS, `${name}.png`);
      await page.screenshot({path: file});
      return file;
    },
    consoleLines: () => lines,
    async close() {
      await browser.close();
      await server.close();
      assert.deepEqual(passwordFormLines(lines), [], 'a request that carries a password logged its form');
    },
  };
  return stack;
}

/** The backend's switches most tests start from: the app current, the backend up, no forced answer. */
export const NORMAL_MODE = {version: 'current', down: false, codeOverride: null};

/**
 * One stack for the whole test file: started before its first test, closed after
 * its last. With `resetEach`, the backend is back at its seed data before every
 * test, in that mode (true: NORMAL_MODE). Call at the top of the test file.
 */
export function useStack(options: {resetEach?: boolean | Record<string, unknown>} = {}): Stack {
  let stack: Stack | undefined;
  const live = (): Stack => {
    if (!stack) {
      throw new Error('the stack is not started yet');
    }
    return stack;
  };
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });
  const {resetEach} = options;
  if (resetEach) {
    beforeEach(() => {
      live().server.control.reset();
      live().server.control.setMode(resetEach === true ? NORMAL_MODE : resetEach);
    });
  }
  return {
    get server() {
      return live().server;
    },
    get browser() {
      return live().browser;
    },
    get appUrl() {
      return live().appUrl;
    },
    open: (pathname, context) => live().open(pathname, context),
    openApp: (pathname, context) => live().openApp(pathname, context),
    newContext: () => live().newContext(),
    screenshot: (page, name) => live().screenshot(page, name),
    consoleLines: () => live().consoleLines(),
    close: () => live().close(),
  };
}

/** The addresses of the pictures on the page that failed to load, once every picture has settled. */
export async function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const images = Array.from(document.images);
    await Promise.all(
      images.map(img =>
        img.complete
          ? null
          : new Promise(done => {
              img.addEventListener('load', done, {once: true});
              img.addEventListener('error', done, {once: true});
            }),
      ),
    );
    return images.filter(img => img.naturalWidth === 0).map(img => img.src);
  });
}

/**
 * Runs `open` and follows the view whose text is `text` frame by frame until it
 * has stood still for a while: the tops of its box, in points, from the first
 * frame it was drawn in.
 */
export async function followRise(page: Page, text: string, open: () => Promise<void>): Promise<number[]> {
  // Written as text: the test runner's compiler would wrap named functions in a helper the page lacks.
  await page.evaluate(`(() => {
    const wanted = ${JSON.stringify(text)};
    const record = {tops: [], done: false};
    window.__rise = record;
    const started = performance.now();
    let still = 0;
    function holder() {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if (node.textContent === wanted) {
          return node.parentElement;
        }
      }
      return null;
    }
    function sample() {
      const found = holder();
      if (found !== null) {
        const top = found.getBoundingClientRect().top;
        still = record.tops.length > 0 && record.tops[record.tops.length - 1] === top ? still + 1 : 0;
        record.tops.push(top);
      }
      if (still >= 15 || performance.now() - started > 5000) {
        record.done = true;
      } else {
        requestAnimationFrame(sample);
      }
    }
    requestAnimationFrame(sample);
  })()`);
  await open();
  await page.waitForFunction(() => (window as unknown as {__rise: {done: boolean}}).__rise.done);
  return page.evaluate(() => (window as unknown as {__rise: {tops: number[]}}).__rise.tops);
}

/** Checks that the tops of `followRise` start below the window and rise, never sinking, into place. */
export function assertRises(tops: readonly number[], windowHeight: number, what: string): void {
  assert.ok(tops.length > 0, `${what} was never drawn`);
  const place = tops[tops.length - 1];
  assert.ok(place < windowHeight, `${what} should end inside the window, at ${place}`);
  assert.ok(tops[0] - place > windowHeight * 0.5, `${what} should start far below its place ${place}, at ${tops[0]}`);
  assert.ok(new Set(tops).size >= 3, `${what} should move over several frames: ${tops.join(', ')}`);
  for (let i = 1; i < tops.length; i += 1) {
    assert.ok(tops[i] <= tops[i - 1], `${what} sank from ${tops[i - 1]} to ${tops[i]}`);
  }
}

/** A drag of dx points to the right in ten steps, as a finger would, starting at (x, y). */
export async function dragRight(page: Page, dx: number, x = 40, y = 300): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x + (dx * step) / 10, y + 4);
  }
  await page.mouse.up();
}

/** The bottom tab bar's tabs. */
export const tabBar = (page: Page) => page.getByRole('tab');

/** The address's path, which names the route on show. */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Waits for the dialog and checks that it says `text` once. */
export async function dialogSays(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  assert.equal(await dialog.getByText(text, {exact: true}).count(), 1, `the dialog should say ${text}`);
}

/** Presses a button of the dialog and waits for it to close. */
export async function pressDialog(page: Page, button: string, options: {exact?: boolean} = {}): Promise<void> {
  await page
    .getByRole('alertdialog')
    .getByRole('button', {name: button, ...options})
    .click();
  await page.getByRole('alertdialog').waitFor({state: 'detached'});
}

/** On the login screen: the password face, the phone and password typed, "登录" pressed. */
export async function submitPasswordLogin(page: Page, phone: string, password: string): Promise<void> {
  await page.getByRole('button', {name: '密码登录'}).click();
  await page.getByPlaceholder('手机号').fill(phone);
  await page.getByPlaceholder('密码').fill(password);
  await page.getByRole('button', {name: '登录', exact: true}).click();
}

/** On the login screen: the password login, through to its "登录成功" dialog closed with "确定". */
export async function logInByPassword(page: Page, phone: string, password: string): Promise<void> {
  await submitPasswordLogin(page, phone, password);
  await dialogSays(page, '登录成功');
  await pressDialog(page, '确定');
}

/** The fields of each request to `pathname` that the backend received, in order, as [name, value]. */
export function fieldsOf(stack: Stack, pathname: string): Array<Array<[string, string | undefined]>> {
  return stack.server.control
    .requests()
    .filter(r => r.path === pathname)
    .map(r => r.fields.map(f => [f.name, f.value] as [string, string | undefined]));
}

/** On the login screen: the sign-up form filled in and its code checked; the profile form then shows. */
export async function passSignUpCheck(stack: Stack, page: Page, newcomer: {phone: string; password: string}): Promise<void> {
  await page.getByRole('button', {name: '新用户注册'}).click();
  await page.getByPlaceholder('手机号').last().fill(newcomer.phone);
  await page.getByPlaceholder('密码').last().fill(newcomer.password);
  await page.getByRole('button', {name: '获取验证码'}).last().click();
  await dialogSays(page, '验证码已发送，请注意查收');
  await pressDialog(page, '确定');
  const sms = stack.server.control.sms(newcomer.phone);
  assert.ok(sms, 'the development backend sent a code');
  await page.getByPlaceholder('验证码').last().fill(sms.code);
  await page.getByText('《Kestrova注册协议》').click();
  await page.getByRole('button', {name: '同意'}).click();
  await page.getByRole('button', {name: '注册', exact: true}).click();
  await page.waitForURL(url => url.pathname === '/wanshanziliao');
  await page.getByText('完善信息').last().waitFor();
}

export interface HeldAnswer {
  /** Settles once the app's request has reached the backend and been answered there. */
  sent: Promise<void>;
  /** Hands the answer to the app; settles once the page has it. */
  release(): Promise<void>;
}

/**
 * Holds back the answer to the page's next request to `pathname`: the backend
 * gets and answers the request at once, the app sees the answer only on `release`.
 */
export async function holdAnswer(page: Page, pathname: string): Promise<HeldAnswer> {
  let markSent!: () => void;
  let letGo!: () => void;
  let markDelivered!: () => void;
  const sent = new Promise<void>(resolve => (markSent = resolve));
  const gate = new Promise<void>(resolve => (letGo = resolve));
  const delivered = new Promise<void>(resolve => (markDelivered = resolve));
  await page.route(
    url => url.pathname === pathname,
    async route => {
      const response = await route.fetch();
      markSent();
      await gate;
      await route.fulfill({response});
      markDelivered();
    },
    {times: 1},
  );
  return {
    sent,
    async release() {
      letGo();
      await delivered;
    },
  };
}

/**
 * Waits until the page has drawn two more frames: by then it has handled the input
 * given before and shows what came of it (for checking that something did not happen).
 */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate('new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done)))');
}

/**
 * Waits until the page is at rest, for a screenshot that a person will look at: its
 * pictures loaded (or failed) and two screenshots in a row alike, so the fades, the
 * sheets sliding in and the cards moving have ended.
 */
export async function atRest(page: Page, timeoutMs = 20_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  await page.waitForFunction(() => Array.from(document.images).every(img => img.complete), undefined, {timeout: timeoutMs});
  let last = await page.screenshot();
  for (;;) {
    await framesDrawn(page);
    const next = await page.screenshot();
    if (next.equals(last)) {
      return;
    }
    assert.ok(Date.now() < deadline, `the page did not come to rest within ${timeoutMs} ms`);
    last = next;
  }
}

/** Waits until `condition` holds, looking again every 50 ms; fails naming `what` after `timeoutMs`. */
export async function eventually(condition: () => boolean, what: string, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition() && Date.now() < deadline) {
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  assert.ok(condition(), what);
}
