/*
 * Runs a benchmark from the command line: it reads the options, builds the pages, starts one
 * server and one browser, takes the chosen measurements one after another and prints a table.
 * Pages open in fresh browser contexts with a probe installed ahead of their own scripts, and the
 * figures are read back through window.__bench. The server's control state is shared by the
 * measurements, so they reset it, and set the number of works where it matters, before opening a
 * page. Progress goes to stderr, which leaves stdout to the table.
 */
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import type {Browser, BrowserContext, Page} from 'playwright-core';
import {startDevServer, type DevServer} from '../devserver/server';
import {post} from '../devserver/testSupport';
import {launchChromium, PHONE} from '../e2e/harness';
import {buildPages, OUT} from './build';
import {installProbe, type Watch} from './probe';
import {frameFigures, median, tasksWithin} from './stats';

// npm run bench [-- --runs N] [--cycles N] [--port-base N] [--only startup,list,scroll,cycles]
//
// Builds the app and the two floor pages, serves them from the development
// backend and measures them side by side in headless Chromium. Cold loads take
// turns (app, navigation floor, bare floor), so that changes in the machine's load
// fall on all three alike.
// It prints medians and ratios and fails nothing.

const MEASURES = ['startup', 'list', 'scroll', 'cycles'] as const;
/**
 * Derived from MEASURES, so a new name there widens this type, the default set and the check of
 * --only together; main still needs a branch for it.
 */
type Measure = (typeof MEASURES)[number];

interface Options {
  runs: number;
  cycles: number;
  /**
   * First port of a block: the server also takes the ones 1, 2, 3 and 9 above it.
   */
  portBase: number;
  only: Set<Measure>;
}

function parseOptions(argv: string[]): Options {
  const options: Options = {runs: 15, cycles: 200, portBase: 8100, only: new Set(MEASURES)};
  for (let i = 0; i < argv.length; i++) {
    // "--runs=5" carries its value inline; "--runs 5" takes the next argument and moves the index
    // past it.
    const [flag, inline] = argv[i].split('=', 2);
    const value = inline ?? argv[++i];
    // A missing value turns into NaN and is refused here, as are 2.5 and anything below `min`.
    const whole = (min: number) => {
      const n = Number(value);
      if (!Number.isInteger(n) || n < min) {
        throw new Error(`${flag} needs a whole number from ${min}`);
      }
      return n;
    };
    if (flag === '--runs') {
      options.runs = whole(1);
    } else if (flag === '--cycles') {
      // measureCycles takes its middle reading at cycle 50, so a smaller number would never reach
      // it.
      options.cycles = whole(50);
    } else if (flag === '--port-base') {
      options.portBase = whole(1024);
    } else if (flag === '--only') {
      const wanted = (value ?? '').split(',');
      // Checked before the cast below: a typo such as "lists" stops the run instead of quietly
      // measuring nothing.
      const unknown = wanted.filter(m => !(MEASURES as readonly string[]).includes(m));
      if (unknown.length > 0) {
        throw new Error(`--only takes ${MEASURES.join(', ')}; not ${unknown.join(', ')}`);
      }
      options.only = new Set(wanted as Measure[]);
    } else {
      throw new Error(`unknown option ${argv[i]} (--runs, --cycles, --port-base, --only)`);
    }
  }
  return options;
}

const log = (line: string) => process.stderr.write(`${line}\n`);

// ---- serving

function startServer(portBase: number): Promise<DevServer> {
  // The API must sit one port above the pages, because the floor pages work out their backend's
  // address as their own port plus one.
  return startDevServer({
    appDir: OUT,
    appPort: portBase,
    apiPort: portBase + 1,
    listPort: portBase + 2,
    webPort: portBase + 3,
    controlPort: portBase + 9,
    quiet: true,
  });
}

/** Draws every picture the measured pages ask for, so that no load waits on the drawing. */
async function warmPictures(server: DevServer): Promise<{feedText: string}> {
  const home = (await post(server.urls.api, '/Home', [['id', '00000']])).body.data as unknown[][];
  const services = (
    await post(server.urls.api, '/Painting_service_list', [
      ['pageNo', '1'],
      ['pageSize', '100'],
    ])
  ).body.data[1];
  // A longer list is asked for only to collect its pictures; the reset puts the control state back
  // before anything is measured.
  server.control.setMode({curatedWorks: 200});
  const long = (await post(server.urls.api, '/tuijianzuopin', [['leixing', '1']])).body.data;
  server.control.reset();
  const addresses = new Set<string>();
  // JSON.stringify serves as a tree walk here and its text is dropped. The replacer meets the
  // nested values, and splitting at commas finds the addresses in fields that hold several: "a,b"
  // gives two. The set keeps each address once.
  JSON.stringify([home, services, long], (_key, value) => {
    if (typeof value === 'string') {
      for (const part of value.split(',')) {
        if (part.startsWith(`${server.urls.api}/pic/`)) {
          addresses.add(part);
        }
      }
    }
    // The value has to be handed back, or stringify would not descend into it.
    return value;
  });
  log(`drawing ${addresses.size} pictures`);
  // Reading the bodies makes the wait last until the pictures have arrived in full, not just their
  // headers.
  await Promise.all([...addresses].map(a => fetch(a).then(r => r.arrayBuffer())));
  // The second part of the home answer is the news; its first title is the text the probes later
  // look for to tell that the feed is showing.
  const news = home[1] as Array<{dynamic_title: string}>;
  return {feedText: news[0].dynamic_title};
}

// ---- pages

/** tsx compiles the probe's inner functions with calls to `__name`, which the page lacks. */
const NAME_SHIM = 'var __name = function (f) { return f; };';

async function openWithProbe(
  browser: Browser,
  url: string,
  first: {name: string; watch: Watch} | null,
): Promise<{context: BrowserContext; page: Page}> {
  const context = await browser.newContext(PHONE);
  // The probe travels as source text and is called inside the page, so it can use its argument but
  // no variable or import of its module. Init scripts run before the page's own, which puts the
  // watch in place before anything is drawn.
  await context.addInitScript({content: `${NAME_SHIM}(${installProbe.toString()})(${JSON.stringify(first)});`});
  const page = await context.newPage();
  // Returns once the navigation is committed, without waiting for the load event; the callers wait
  // on the probe instead.
  await page.goto(url, {waitUntil: 'commit'});
  return {context, page};
}

/**
 * Polling every 100 ms delays only the return: the number handed back is the time the probe noted
 * in the page. The optional chaining covers a moment when the probe is not there yet.
 */
async function seen(page: Page, name: string, timeout = 30_000): Promise<number> {
  await page.waitForFunction(n => window.__bench?.seen[n] !== undefined, name, {timeout, polling: 100});
  return page.evaluate(n => window.__bench.seen[n], name);
}

/** Waits until the page has run no long task for `quietMs`. */
async function settle(page: Page, quietMs = 500): Promise<void> {
  await page.waitForFunction(
    quiet => {
      // Quiet is counted from the end of the last long task: one that starts at 1200 and lasts 300
      // ends at 1500, so with 500 ms the wait is over just after 2000. With no long task it counts
      // from the page's time zero.
      const tasks = window.__bench.longTasks;
      const last = tasks.length === 0 ? 0 : tasks[tasks.length - 1].start + tasks[tasks.length - 1].duration;
      return performance.now() - last > quiet;
    },
    quietMs,
    {polling: 100, timeout: 30_000},
  );
}

// ---- start-up

interface Load {
  /**
   * On the page's own clock, the same one as the resource entries' start times.
   */
  visibleMs: number;
  scripts: string[];
}

/**
 * A new context starts with an empty cache, which is what makes the load cold.
 */
async function coldLoad(browser: Browser, url: string, watch: Watch): Promise<Load> {
  const {context, page} = await openWithProbe(browser, url, {name: 'feed', watch});
  try {
    const visibleMs = await seen(page, 'feed');
    // Keeps the scripts whose request began no later than the feed showed; chunks fetched
    // afterwards are not start-up cost.
    const scripts = await page.evaluate(
      at =>
        performance
          .getEntriesByType('resource')
          .filter(e => /\.m?js$/.test(new URL(e.name).pathname) && e.startTime <= at)
          .map(e => new URL(e.name).pathname),
      visibleMs,
    );
    return {visibleMs, scripts};
  } finally {
    // Also runs when the wait times out, so a failed load leaves no page running beside others.
    await context.close();
  }
}

/**
 * Sizes come from the built files, not from the network: the page address /floor/nav/x.js is the
 * same path under OUT. Files are compressed one by one and added up, and a script listed twice
 * counts once.
 */
function gzippedBytes(scripts: string[]): {raw: number; gzipped: number} {
  let raw = 0;
  let gzipped = 0;
  for (const address of new Set(scripts)) {
    const bytes = readFileSync(path.join(OUT, decodeURIComponent(address)));
    raw += bytes.length;
    gzipped += gzipSync(bytes).length;
  }
  return {raw, gzipped};
}

async function measureStartup(browser: Browser, server: DevServer, feedText: string, runs: number) {
  const app = server.urls.app as string;
  const pages = {app: `${app}/`, nav: `${app}/floor/nav/`, bare: `${app}/floor/bare/`};
  // The three pages get the same watch, so their times mean the same thing.
  const watch: Watch = {text: feedText, pictureFrom: server.urls.api, splashGone: true};
  const samples: Record<keyof typeof pages, Load[]> = {app: [], nav: [], bare: []};
  // One round first that counts for nothing: the server's and the disk's caches warm up.
  for (let run = -1; run < runs; run++) {
    for (const name of Object.keys(pages) as Array<keyof typeof pages>) {
      server.control.reset();
      const load = await coldLoad(browser, pages[name], watch);
      if (run >= 0) {
        samples[name].push(load);
      }
    }
    if (run >= 0) {
      log(
        `start-up ${run + 1}/${runs}: app ${ms(samples.app[run].visibleMs)}, nav ${ms(samples.nav[run].visibleMs)}, bare ${ms(samples.bare[run].visibleMs)}`,
      );
    }
  }
  const visible = (name: keyof typeof pages) => median(samples[name].map(s => s.visibleMs));
  // Times are medians over the kept rounds; script sizes and the chunk count are taken from the
  // first kept load alone.
  return {
    appMs: visible('app'),
    navMs: visible('nav'),
    bareMs: visible('bare'),
    appJs: gzippedBytes(samples.app[0].scripts),
    navJs: gzippedBytes(samples.nav[0].scripts),
    appChunks: new Set(samples.app[0].scripts).size,
  };
}

// ---- the curated list at length

const FIRST_LONG_WORK = '山居之1';

/** The app on the recommended works with `count` works, reached as a user does: home, find paintings, "更多 >". */
async function openLongList(browser: Browser, server: DevServer, count: number, feedText: string) {
  server.control.reset();
  // Set before the page opens, so that whatever the app asks for already sees the wanted length.
  server.control.setMode({curatedWorks: count});
  const opened = await openWithProbe(browser, `${server.urls.app}/`, {name: 'feed', watch: {text: feedText, splashGone: true}});
  const {page} = opened;
  await seen(page, 'feed');
  await page.getByRole('button', {name: '寻画'}).click();
  const more = page.getByRole('button', {name: '更多 >'});
  await more.waitFor();
  // Lets the work of the previous screen finish, so that it neither delays the tap nor counts as
  // the list's.
  await settle(page);
  // The watch must stand before the click, or the list could show before anyone looks for it.
  await page.evaluate(text => window.__bench.watch('list', {text}), FIRST_LONG_WORK);
  await more.click();
  const shownAt = await seen(page, 'list');
  // The newest click the probe noted is the tap on "更多 >". Taking it from the page puts both times
  // on one clock and leaves out the driver's own delay.
  const tappedAt = await page.evaluate(() => window.__bench.clicks[window.__bench.clicks.length - 1]);
  return {...opened, tappedAt, shownAt};
}

interface ListLoad {
  paintMs: number;
  longTasks: number;
  longestTaskMs: number;
  elements: number;
}

async function listLoad(browser: Browser, server: DevServer, count: number, feedText: string): Promise<ListLoad> {
  const {context, page, tappedAt, shownAt} = await openLongList(browser, server, count, feedText);
  try {
    // What the list does after its first frame counts too: its long tasks are
    // those of the first 1.5 s after the first frame, and those until it is quiet.
    await page.waitForTimeout(1500);
    await settle(page);
    const {tasks, elements} = await page.evaluate(() => ({tasks: window.__bench.longTasks, elements: window.__bench.elements()}));
    // The window opens at the tap and has no end, so long tasks of the home screen's start-up stay
    // out. A tap at 4200 and a first sight at 4320 give a paint of 120 ms.
    const {count: longTasks, longestMs} = tasksWithin(tasks, tappedAt, Number.POSITIVE_INFINITY);
    return {paintMs: shownAt - tappedAt, longTasks, longestTaskMs: longestMs, elements};
  } finally {
    await context.close();
  }
}

/**
 * Short and long lists take turns within a run, so a change in the machine's load touches both.
 */
async function measureList(browser: Browser, server: DevServer, feedText: string, runs: number) {
  const samples: Record<'short' | 'long', ListLoad[]> = {short: [], long: []};
  for (let run = 0; run < runs; run++) {
    samples.short.push(await listLoad(browser, server, 20, feedText));
    samples.long.push(await listLoad(browser, server, 1000, feedText));
    log(`list ${run + 1}/${runs}: 20 works ${ms(samples.short[run].paintMs)}, 1000 works ${ms(samples.long[run].paintMs)}`);
  }
  // The longest task is the maximum over the runs, not a median, so a single bad run shows in it.
  const figures = (loads: ListLoad[]) => ({
    paintMs: median(loads.map(l => l.paintMs)),
    longTasks: median(loads.map(l => l.longTasks)),
    longestTaskMs: Math.max(...loads.map(l => l.longestTaskMs)),
    elements: median(loads.map(l => l.elements)),
  });
  return {short: figures(samples.short), long: figures(samples.long)};
}

// ---- scrolling a long list

// A steady scroll such as a flick of a finger keeps up: 12,000 points at 2,400 a second.
// (Chromium's synthetic touch scroll does not move this page headless, so the
// gesture is a wheel's; what the page must do while it scrolls is the same.)
const SCROLL = {distance: 12_000, speed: 2400};

/**
 * Recording starts before the gesture, and the send resolves when the gesture is done, after about
 * 5 s at this distance and speed. A negative yDistance moves down the list.
 */
async function scrollFrames(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => window.__bench.recordFrames());
  const started = await page.evaluate(() => performance.now());
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 187,
    y: 600,
    yDistance: -SCROLL.distance,
    speed: SCROLL.speed,
    gestureSourceType: 'mouse',
  });
  // The largest scrollTop of any element finds the scrolling container without knowing the page's
  // structure, so the app and the floor can share this function.
  const {stamps, tasks, scrolled} = await page.evaluate(() => ({
    stamps: window.__bench.stopFrames(),
    tasks: window.__bench.longTasks,
    scrolled: Math.max(...Array.from(document.querySelectorAll('*'), e => e.scrollTop)),
  }));
  await cdp.detach();
  // Under 10,800 points the run is refused: a list that hardly moved would show smooth frames that
  // mean nothing.
  if (scrolled < SCROLL.distance * 0.9) {
    throw new Error(`the list scrolled ${scrolled} points of ${SCROLL.distance}`);
  }
  return {...frameFigures(stamps), longTasks: tasksWithin(tasks, started, Number.POSITIVE_INFINITY).count};
}

async function measureScroll(browser: Browser, server: DevServer, feedText: string, runs: number) {
  type Scroll = Awaited<ReturnType<typeof scrollFrames>>;
  const samples: Record<'app' | 'floor', Scroll[]> = {app: [], floor: []};
  for (let run = 0; run < runs; run++) {
    const app = await openLongList(browser, server, 1000, feedText);
    try {
      await settle(app.page);
      samples.app.push(await scrollFrames(app.page));
    } finally {
      await app.context.close();
    }
    // openLongList sets the mode itself, but the floor page is opened directly and needs it set
    // here.
    server.control.reset();
    server.control.setMode({curatedWorks: 1000});
    const floor = await openWithProbe(browser, `${server.urls.app}/floor/bare/?list`, {
      name: 'list',
      watch: {text: FIRST_LONG_WORK, splashGone: true},
    });
    try {
      await seen(floor.page, 'list');
      // Frames are recorded only once the page is quiet, as for the app, so loading work does not
      // pass for scrolling work.
      await settle(floor.page);
      samples.floor.push(await scrollFrames(floor.page));
    } finally {
      await floor.context.close();
    }
    log(`scroll ${run + 1}/${runs}: app ${pct(samples.app[run].droppedShare)} dropped, floor ${pct(samples.floor[run].droppedShare)}`);
  }
  // Each figure is the median of its own column, so the three may come from different runs.
  const figures = (s: Scroll[]) => ({
    droppedShare: median(s.map(x => x.droppedShare)),
    longestMs: median(s.map(x => x.longestMs)),
    longTasks: median(s.map(x => x.longTasks)),
  });
  return {app: figures(samples.app), floor: figures(samples.floor)};
}

// ---- opening and closing the work detail

interface Counters {
  nodes: number;
  listeners: number;
  heapBytes: number;
}

/**
 * One page lives through all the cycles, since growth over time is what is looked for; a fresh
 * context would hide it.
 */
async function measureCycles(browser: Browser, server: DevServer, feedText: string, cycles: number) {
  server.control.reset();
  const home = (await post(server.urls.api, '/Home', [['id', '00000']])).body.data as unknown[][];
  // The third part of the home answer holds the works whose first name is tapped to open the
  // detail.
  const work = (home[2] as Array<{works_name: string}>)[0].works_name;
  const {context, page} = await openWithProbe(browser, `${server.urls.app}/`, {
    name: 'feed',
    watch: {text: feedText, splashGone: true},
  });
  const cdp = await context.newCDPSession(page);
  const counters = async (): Promise<Counters> => {
    // The attached DevTools keep every logged value (the app logs each answer it
    // gets) until their store is full; that memory is the measurer's, not the app's.
    await cdp.send('Runtime.discardConsoleEntries');
    // Several collections in a row, so that objects freed only by an earlier pass do not pass for
    // growth.
    for (let i = 0; i < 3; i++) {
      await cdp.send('HeapProfiler.collectGarbage');
    }
    const dom = await cdp.send('Memory.getDOMCounters');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {nodes: dom.nodes, listeners: dom.jsEventListeners, heapBytes: heap.usedSize};
  };
  const back = page.getByRole('button', {name: '返回'});
  // The like button tells that the detail is open, and the back button leaving the page tells that
  // it is closed; without the second wait the next tap could hit a screen still going away. A
  // locator is looked up anew on each use, so `back` serves every cycle.
  const cycle = async () => {
    await page.getByText(work, {exact: true}).first().click();
    await page.getByRole('button', {name: /点赞/}).waitFor();
    await back.click();
    await back.waitFor({state: 'detached'});
  };
  const mark = async (label: string) => {
    await settle(page, 300);
    const figures = await counters();
    log(`work detail, ${label}: ${figures.nodes} nodes, ${figures.listeners} listeners, heap ${mb(figures.heapBytes)}`);
    return figures;
  };
  try {
    await seen(page, 'feed');
    await mark('before the first opening');
    // The first opening leaves what stays for good (the screen's code and
    // pieces made on first use); the growth counts from after it.
    await cycle();
    const start = await mark('after 1 cycle');
    // The loop starts at 2 because the first cycle is already done. With 200 cycles the readings
    // fall after 1, 50 and 200; with 50, the middle and final readings follow the same cycle.
    let after50 = start;
    for (let n = 2; n <= cycles; n++) {
      await cycle();
      if (n === 50) {
        after50 = await mark('after 50 cycles');
      }
    }
    return {start, after50, end: await mark(`after ${cycles} cycles`)};
  } finally {
    await context.close();
  }
}

// ---- the report

const ms = (x: number) => `${Math.round(x)} ms`;
/**
 * Decimal units: 1000 bytes to the kB and a million to the MB.
 */
const kb = (x: number) => `${(x / 1000).toFixed(1)} kB`;
const mb = (x: number) => `${(x / 1_000_000).toFixed(2)} MB`;
const pct = (x: number) => `${(x * 100).toFixed(1)} %`;
/**
 * 1200 against 1000 prints 1.20×; a zero divisor prints a dash instead of Infinity.
 */
const times = (a: number, b: number) => (b === 0 ? '-' : `${(a / b).toFixed(2)}×`);

/**
 * The header row sets the number of columns, and each is as wide as its longest cell. Trailing
 * spaces are cut, so an empty last cell leaves no tail.
 */
function table(rows: string[][]): string {
  const widths = rows[0].map((_, c) => Math.max(...rows.map(r => (r[c] ?? '').length)));
  return rows
    .map(r =>
      r
        .map((cell, c) => cell.padEnd(widths[c]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  // Must come before the server starts, which serves the folder this fills.
  buildPages(options.portBase);
  const server = await startServer(options.portBase);
  const browser = await launchChromium();
  const rows: string[][] = [['measure', 'app', 'floor', 'ratio', 'target']];
  try {
    // Comes first whichever measures are chosen, since all of them need the feed's text.
    const {feedText} = await warmPictures(server);
    if (options.only.has('startup')) {
      const s = await measureStartup(browser, server, feedText, options.runs);
      // The targets are only printed beside the ratios; nothing compares them.
      rows.push(['start-up: home feed visible (vs navigation floor)', ms(s.appMs), ms(s.navMs), times(s.appMs, s.navMs), '≤ 1.2×']);
      rows.push(['start-up: home feed visible (vs bare page)', ms(s.appMs), ms(s.bareMs), times(s.appMs, s.bareMs), '']);
      rows.push([
        'start-up JavaScript, gzipped',
        kb(s.appJs.gzipped),
        kb(s.navJs.gzipped),
        times(s.appJs.gzipped, s.navJs.gzipped),
        '≤ 1.3×',
      ]);
      rows.push([
        `start-up JavaScript, raw (${s.appChunks} file(s))`,
        kb(s.appJs.raw),
        kb(s.navJs.raw),
        times(s.appJs.raw, s.navJs.raw),
        '',
      ]);
    }
    if (options.only.has('list')) {
      const {short, long} = await measureList(browser, server, feedText, options.runs);
      // Here the floor column holds the app's own list of 20 works, so the ratio tells how the
      // paint grows with length.
      rows.push([
        'curated list paint: 1000 works (vs 20)',
        ms(long.paintMs),
        ms(short.paintMs),
        times(long.paintMs, short.paintMs),
        '≤ 1.5×',
      ]);
      rows.push([
        '  long tasks over 50 ms (median count; longest)',
        `${long.longTasks}; ${ms(long.longestTaskMs)}`,
        `${short.longTasks}; ${ms(short.longestTaskMs)}`,
        '',
        '0',
      ]);
      rows.push(['  DOM elements', String(long.elements), String(short.elements), times(long.elements, short.elements), '']);
    }
    if (options.only.has('scroll')) {
      const {app, floor} = await measureScroll(browser, server, feedText, options.runs);
      // The ratio column shows a difference of shares: 3.0 % against 1.0 % reads "2.0 % more".
      rows.push([
        'scrolling 1000 works with pictures: refreshes without a frame (vs FlatList floor)',
        pct(app.droppedShare),
        pct(floor.droppedShare),
        `${pct(app.droppedShare - floor.droppedShare)} more`,
        'as the floor',
      ]);
      rows.push(['  longest frame', ms(app.longestMs), ms(floor.longestMs), times(app.longestMs, floor.longestMs), '']);
      rows.push(['  long tasks while scrolling', String(app.longTasks), String(floor.longTasks), '', '']);
    }
    if (options.only.has('cycles')) {
      const c = await measureCycles(browser, server, feedText, options.cycles);
      const label = `work detail opened and closed ${options.cycles} times`;
      rows.push([
        `${label}: DOM nodes (vs after the first)`,
        String(c.end.nodes),
        String(c.start.nodes),
        times(c.end.nodes, c.start.nodes),
        'as after the first',
      ]);
      rows.push([
        '  event listeners (vs after the first)',
        String(c.end.listeners),
        String(c.start.listeners),
        times(c.end.listeners, c.start.listeners),
        'as after the first',
      ]);
      // The heap is set against cycle 50 instead of cycle 1, unlike the nodes and listeners above.
      rows.push([
        '  heap (vs after 50 cycles)',
        mb(c.end.heapBytes),
        mb(c.after50.heapBytes),
        `${mb(c.end.heapBytes - c.after50.heapBytes)} more`,
        '≤ 1 MB more',
      ]);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  // Reached only when every chosen measure succeeded; a failure closes the browser and server and
  // prints no partial table.
  process.stdout.write(`\n${table(rows)}\n`);
}

// The explicit exit gives callers a failing status and ends the process even if something still
// holds it open.
main().catch(error => {
  process.stderr.write(`bench: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
