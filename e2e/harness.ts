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
  const newContext = () => browser.newContext(PHONE);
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
    async close() {
      await browser.close();
      await server.close();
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
  await page.getByRole('alertdialog').getByRole('button', {name: button, ...options}).click();
  await page.getByRole('alertdialog').waitFor({state: 'detached'});
}

/** On the login screen: the password face, the phone and password typed, "登录" pressed. */
export async function submitPasswordLogin(page: Page, phone: string, password: string): Promise<void> {
  await page.getByRole('button', {name: '密码登录'}).click();
  await page.getByPlaceholder('手机号').fill(phone);
  await page.getByPlaceholder('密码').fill(password);
  await page.getByRole('button', {name: '登录', exact: true}).click();
}
