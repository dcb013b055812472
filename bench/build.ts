import {execFileSync} from 'node:child_process';
import {mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import path from 'node:path';

// The pages the benchmark measures: the app as the browser tests build it, and
// the two floor pages of bench/floor, all in one folder for one server.

const ROOT = path.resolve(__dirname, '..');
const log = (line: string) => process.stderr.write(`${line}\n`);

export const OUT = path.join(ROOT, 'dist', 'bench', 'web');
const FLOORS = ['nav', 'bare'] as const;

/**
 * A floor's page is the app's own (web/index.html: the same column, fonts and
 * launch screen) with the floor's script in place of the app's, written to
 * `dir`, its relative addresses made to point where they pointed from web/.
 */
function floorPage(appPage: string, dir: string, entry: string): string {
  const web = path.join(ROOT, 'web');
  const from = (file: string) => path.relative(dir, file).split(path.sep).join('/');
  const rebased = appPage.replace(
    /((?:src|href)=")(\.{1,2}\/[^"]*)(")/g,
    (_m, open: string, address: string, close: string) => `${open}${from(path.resolve(web, address))}${close}`,
  );
  const appScript = `src="${from(path.join(web, 'main.ts'))}"`;
  if (!rebased.includes(appScript)) {
    throw new Error('web/index.html no longer loads ./main.ts: the floor pages cannot take its place');
  }
  return rebased.replace(appScript, `src="${from(entry)}"`);
}

export function buildPages(portBase: number): void {
  log('building the app and the floor pages');
  execFileSync('bash', ['scripts/build-web.sh', String(portBase), OUT], {cwd: ROOT, stdio: 'inherit'});
  const appPage = readFileSync(path.join(ROOT, 'web', 'index.html'), 'utf8');
  // The floors go inside the app's folder, so one server serves all three.
  for (const floor of FLOORS) {
    const source = path.join(ROOT, 'dist', 'bench', 'floor-pages', floor);
    mkdirSync(source, {recursive: true});
    writeFileSync(path.join(source, 'index.html'), floorPage(appPage, source, path.join(ROOT, 'bench', 'floor', floor, 'main.tsx')));
    execFileSync(
      'npx',
      [
        'vite',
        'build',
        source,
        '--config',
        'vite.config.mts',
        '--base',
        `/floor/${floor}/`,
        '--outDir',
        path.join(OUT, 'floor', floor),
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ],
      {cwd: ROOT, stdio: 'inherit'},
    );
  }
}
