import {spawn} from 'node:child_process';
import {existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The browser tests, several files at once: each file runs on its own block of
// ports (E2E_PORT_BASE) against an app built for that block (E2E_APP_DIR), as
// the app's addresses are build settings.
//
//   node --import tsx scripts/browser-tests.ts build   builds the app once per block
//   node --import tsx scripts/browser-tests.ts run     runs every e2e file; TAP on stdout
//
// E2E_PORT_BASE (8000) is the first block; blocks are 10 ports apart. E2E_JOBS
// sets how many files run at once (half the cores unless given).

const ROOT = path.resolve(__dirname, '..');
const E2E = path.join(ROOT, 'e2e');
const DIST = path.join(ROOT, 'dist');
export const BLOCK_SIZE = 10;

/** How many files run at once: E2E_JOBS when it is a whole number from 1, else half the cores; never more than the files. */
export function jobCount(cores: number, files: number, requested?: string): number {
  const asked = requested === undefined || requested.trim() === '' ? NaN : Number(requested);
  const jobs = Number.isInteger(asked) && asked >= 1 ? asked : Math.max(1, Math.floor(cores / 2));
  return Math.max(1, Math.min(jobs, files));
}

/** The first port of each job's block. */
export function portBlocks(base: number, jobs: number): number[] {
  if (!Number.isInteger(base) || base < 1024 || base + jobs * BLOCK_SIZE - 1 > 65535) {
    throw new Error(`E2E_PORT_BASE ${base} leaves no room for ${jobs} blocks of ${BLOCK_SIZE} ports`);
  }
  return Array.from({length: jobs}, (_, i) => base + i * BLOCK_SIZE);
}

/**
 * The order the files start in: the longest first (by their last time, else by
 * their size), so that no long file starts last and keeps the others waiting.
 */
export function runOrder(
  files: readonly string[],
  lastMs: Readonly<Record<string, number>>,
  sizes: Readonly<Record<string, number>>,
): string[] {
  const known = files.filter(f => lastMs[f] !== undefined);
  const unknown = files.filter(f => lastMs[f] === undefined);
  // A file without a last time is new or renamed: it goes first, its size decides among those.
  unknown.sort((a, b) => (sizes[b] ?? 0) - (sizes[a] ?? 0) || a.localeCompare(b));
  known.sort((a, b) => lastMs[b] - lastMs[a] || a.localeCompare(b));
  return [...unknown, ...known];
}

export const COUNTS = ['tests', 'suites', 'pass', 'fail', 'cancelled', 'skipped', 'todo'] as const;
export type Counts = Record<(typeof COUNTS)[number], number>;

/** The closing counts of one run's TAP (its top-level "# pass N" lines). */
export function tapCounts(tap: string): Counts {
  const counts = Object.fromEntries(COUNTS.map(name => [name, 0])) as Counts;
  for (const name of COUNTS) {
    const match = new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap);
    counts[name] = match ? Number(match[1]) : 0;
  }
  return counts;
}

export interface FileResult {
  file: string;
  tap: string;
  exitCode: number;
  durationMs: number;
}

/** A file that ended badly without a failing test of its own (it did not load, or it crashed) counts one failure. */
export function fileCounts(result: FileResult): Counts {
  const counts = tapCounts(result.tap);
  if (result.exitCode !== 0 && counts.fail === 0) {
    counts.tests += 1;
    counts.fail = 1;
  }
  return counts;
}

/** One file's run as a subtest of the whole: its TAP indented under its name, then its own test point. */
export function fileBlock(result: FileResult, index: number): string {
  const body = result.tap
    .split('\n')
    .filter(line => !/^TAP version \d+$/.test(line))
    .join('\n')
    .trimEnd();
  const indented = body === '' ? '' : `${body.replace(/^/gm, '    ')}\n`;
  const failed = fileCounts(result).fail > 0;
  return [
    `# Subtest: ${result.file}`,
    indented.trimEnd(),
    `${failed ? 'not ok' : 'ok'} ${index} - ${result.file}`,
    '  ---',
    `  duration_ms: ${result.durationMs}`,
    ...(failed ? [`  exit_code: ${result.exitCode}`] : []),
    '  ...',
  ]
    .filter(line => line !== '')
    .join('\n');
}

/** The closing lines of the whole run: the plan and the summed counts, as node's own TAP ends. */
export function closingLines(results: readonly FileResult[], durationMs: number): string {
  const total = Object.fromEntries(COUNTS.map(name => [name, 0])) as Counts;
  for (const result of results) {
    const counts = fileCounts(result);
    for (const name of COUNTS) {
      total[name] += counts[name];
    }
  }
  return [`1..${results.length}`, ...COUNTS.map(name => `# ${name} ${total[name]}`), `# duration_ms ${durationMs}`].join('\n');
}

// ---- running

function testFiles(): string[] {
  const named = process.argv.slice(3);
  if (named.length > 0) {
    return named.map(f => path.relative(ROOT, path.resolve(f)));
  }
  return readdirSync(E2E)
    .filter(f => f.endsWith('.test.ts'))
    .sort()
    .map(f => path.join('e2e', f));
}

function setup(files: string[]) {
  const jobs = jobCount(os.availableParallelism(), files.length, process.env.E2E_JOBS);
  const blocks = portBlocks(Number(process.env.E2E_PORT_BASE ?? 8000), jobs);
  return blocks.map(base => ({base, appDir: path.join(DIST, 'e2e', `web-${base}`)}));
}

function run(command: string, args: string[], env: Record<string, string> = {}): Promise<{code: number; out: string; err: string}> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {cwd: ROOT, env: {...process.env, ...env}, stdio: ['ignore', 'pipe', 'pipe']});
    let out = '';
    let err = '';
    child.stdout.on('data', chunk => (out += chunk));
    child.stderr.on('data', chunk => (err += chunk));
    child.on('error', reject);
    child.on('close', code => resolve({code: code ?? 1, out, err}));
  });
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

async function build(files: string[]): Promise<number> {
  const slots = setup(files);
  const started = Date.now();
  // Each build has a folder of its own, so they may run side by side despite vite's lock.
  const builds = await Promise.all(
    slots.map(slot => run('bash', ['scripts/build-web.sh', String(slot.base), slot.appDir, '--bypass-lock'])),
  );
  builds.forEach((b, i) => {
    process.stderr.write(b.out + b.err);
    if (b.code !== 0) {
      process.stderr.write(`the build for port block ${slots[i].base} failed\n`);
    }
  });
  process.stdout.write(
    `built the app for ${slots.length} port block(s) (${slots.map(s => s.base).join(', ')}) in ${seconds(Date.now() - started)}\n`,
  );
  return builds.some(b => b.code !== 0) ? 1 : 0;
}

const TIMES = path.join(DIST, 'e2e-times.json');

function lastTimes(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(TIMES, 'utf8'));
  } catch {
    return {};
  }
}

async function runAll(files: string[]): Promise<number> {
  const slots = setup(files);
  for (const slot of slots) {
    if (!existsSync(path.join(slot.appDir, 'index.html'))) {
      throw new Error(`no app built for port block ${slot.base}: run "scripts/browser-tests.ts build" first`);
    }
  }
  const sizes = Object.fromEntries(files.map(f => [f, statSync(path.join(ROOT, f)).size]));
  const queue = runOrder(files, lastTimes(), sizes);
  const started = Date.now();
  const results: FileResult[] = [];
  const where: Record<string, number> = {};
  process.stdout.write(
    `TAP version 13\n# ${files.length} files, ${slots.length} at a time, on port blocks ${slots.map(s => s.base).join(', ')}\n`,
  );

  const worker = async (slot: {base: number; appDir: string}) => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      const began = Date.now();
      const outcome = await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=tap', file], {
        E2E_PORT_BASE: String(slot.base),
        E2E_APP_DIR: slot.appDir,
      });
      const result: FileResult = {file, tap: outcome.out, exitCode: outcome.code, durationMs: Date.now() - began};
      results.push(result);
      where[file] = slot.base;
      // Each file's output in one piece, as it finishes.
      process.stdout.write(`${fileBlock(result, results.length)}\n`);
      if (outcome.err.trim() !== '') {
        process.stdout.write(`${outcome.err.trimEnd().replace(/^/gm, '# ')}\n`);
      }
    }
  };
  await Promise.all(slots.map(worker));

  const durationMs = Date.now() - started;
  const closing = closingLines(results, durationMs);
  const timesTable = [...results]
    .sort((a, b) => b.durationMs - a.durationMs)
    .map(r => `# ${seconds(r.durationMs).padStart(7)}  ${r.file} (ports ${where[r.file]})`)
    .join('\n');
  process.stdout.write(`${closing}\n# time per file:\n${timesTable}\n`);

  mkdirSync(DIST, {recursive: true});
  const ordered = [...results].sort((a, b) => a.file.localeCompare(b.file));
  writeFileSync(
    path.join(DIST, 'e2e-results.tap'),
    `TAP version 13\n${ordered.map((r, i) => fileBlock(r, i + 1)).join('\n')}\n${closingLines(ordered, durationMs)}\n`,
  );
  writeFileSync(TIMES, `${JSON.stringify(Object.fromEntries(results.map(r => [r.file, r.durationMs])), null, 2)}\n`);
  return results.some(r => fileCounts(r).fail > 0) ? 1 : 0;
}

if (require.main === module) {
  const command = process.argv[2];
  const files = testFiles();
  const task =
    command === 'build' ? build(files) : command === 'run' ? runAll(files) : Promise.reject(new Error('use "build" or "run"'));
  task.then(
    code => process.exit(code),
    error => {
      process.stderr.write(`browser tests: ${error instanceof Error ? error.message : String(error)}\n`);
      process.exit(1);
    },
  );
}
