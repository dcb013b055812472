// The concurrent browser test run: how many files at once, on which ports, in
// which order, and one TAP stream whose totals the summary reads.

import {closingLines, fileBlock, jobCount, portBlocks, runOrder, type FileResult} from '../browser-tests';

/** A file's TAP as node's runner writes it, with `passed` and `failed` tests. */
function nodeTap(passed: number, failed: number): string {
  // Failing points carry on the numbering of the passing ones: nodeTap(4, 2) writes ok 1 to 4, not
  // ok 5 and 6, and the plan 1..6.
  const points = [
    ...Array.from({length: passed}, (_, i) => `# Subtest: passes ${i}\nok ${i + 1} - passes ${i}\n  ---\n  duration_ms: 5\n  ...`),
    ...Array.from(
      {length: failed},
      (_, i) => `# Subtest: fails ${i}\nnot ok ${passed + i + 1} - fails ${i}\n  ---\n  duration_ms: 5\n  ...`,
    ),
  ];
  // The closing counts start at the beginning of a line, just like the totals of the combined
  // stream, so the tests below can tell whether the two get mixed up.
  const total = passed + failed;
  return `TAP version 13\n${points.join('\n')}\n1..${total}\n# tests ${total}\n# suites 0\n# pass ${passed}\n# fail ${failed}\n# cancelled 0\n# skipped 0\n# todo 0\n# duration_ms 12.5\n`;
}

/**
 * The exit code is separate from the TAP text, so a test can describe a process that failed
 * without reporting a failing test.
 */
const result = (file: string, tap: string, exitCode = 0): FileResult => ({file, tap, exitCode, durationMs: 1000});

/** What the closing summary reads: the first top-level count line. */
const summaryCount = (tap: string, name: string) => Number((new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap) ?? [0, -1])[1]);

describe('how many files run at once', () => {
  // Columns are cores, files, the E2E_JOBS text and the expected jobs. Half of 15 is 7.5 and
  // becomes 7; half of 1 would round down to 0 and is lifted to 1; an asked 20 is cut to the 13
  // files.
  test.each([
    ['half the cores by default', 8, 13, undefined, 4],
    ['an odd count rounds down', 15, 13, undefined, 7],
    ['one core still runs', 1, 13, undefined, 1],
    ['E2E_JOBS decides when given', 8, 13, '6', 6],
    ['never more than the files', 8, 3, undefined, 3],
    ['never more than the files, asked or not', 8, 13, '20', 13],
    ['a zero falls back to the default', 8, 13, '0', 4],
    ['a word falls back to the default', 8, 13, 'many', 4],
    ['an empty setting falls back to the default', 8, 13, '', 4],
  ])('%s', (_name, cores, files, asked, expected) => {
    expect(jobCount(cores, files, asked)).toBe(expected);
  });
});

describe('port blocks', () => {
  test('one block of ten ports per job from the base, none shared', () => {
    const blocks = portBlocks(8000, 4);
    // Four blocks of ten cover 8000 to 8039, so the set below must hold 40 different ports.
    expect(blocks).toEqual([8000, 8010, 8020, 8030]);
    // Each job uses base+0 to base+9 (the app, the backend, the site and the control).
    const ports = blocks.flatMap(b => Array.from({length: 10}, (_, k) => b + k));
    expect(new Set(ports).size).toBe(ports.length);
  });

  // With two jobs, a base of 65530 would reach 65549, past the last port, 65535. Port 80 lies in
  // the system range below 1024, and 8000.5 is no port number.
  test.each([[65_530], [80], [8000.5]])('a base of %d is refused', base => {
    expect(() => portBlocks(base, 2)).toThrow(/E2E_PORT_BASE/);
  });
});

test('files start longest first: new files by size, then the others by their last time', () => {
  // Given in an order that differs from the expected one, so returning the list unsorted would
  // fail.
  const files = ['e2e/a.test.ts', 'e2e/b.test.ts', 'e2e/new-small.test.ts', 'e2e/new-big.test.ts', 'e2e/c.test.ts'];
  // The two new files are missing here, which is what marks them as new. They go first by size,
  // 9000 before 900, then the others by time: 40000, 20000, 12000.
  const last = {'e2e/a.test.ts': 12_000, 'e2e/b.test.ts': 40_000, 'e2e/c.test.ts': 20_000};
  const sizes = {'e2e/new-small.test.ts': 900, 'e2e/new-big.test.ts': 9000};
  expect(runOrder(files, last, sizes)).toEqual([
    'e2e/new-big.test.ts',
    'e2e/new-small.test.ts',
    'e2e/b.test.ts',
    'e2e/c.test.ts',
    'e2e/a.test.ts',
  ]);
});

describe('one TAP stream of every file', () => {
  test('the totals add up the files, and the summary reads the totals, not one file', () => {
    const results = [result('e2e/a.test.ts', nodeTap(3, 0)), result('e2e/b.test.ts', nodeTap(4, 2), 1)];
    // Put together from one header, the numbered block of each file and the closing lines.
    const stream = `TAP version 13\n${results.map((r, i) => fileBlock(r, i + 1)).join('\n')}\n${closingLines(results, 2000)}\n`;
    // The files give 3 + 4 = 7 passed and 0 + 2 = 2 failed. summaryCount takes the first match at
    // the start of a line, so a file's own "# pass 3" left unindented would be read instead of 7.
    expect(summaryCount(stream, 'pass')).toBe(7);
    expect(summaryCount(stream, 'fail')).toBe(2);
    expect(summaryCount(stream, 'tests')).toBe(9);
    expect(stream.match(/^TAP version/gm)).toHaveLength(1);
    expect(stream).toMatch(/^ok 1 - e2e\/a\.test\.ts$/m);
    expect(stream).toMatch(/^not ok 2 - e2e\/b\.test\.ts$/m);
    // The outer plan counts files, not tests: two files give 1..2 although nine tests ran.
    expect(stream).toMatch(/^1\.\.2$/m);
  });

  test('a file that dies without a failing test counts one failure', () => {
    // Only the header was written, with no test points and no counts, so the exit code is the sole
    // sign of failure.
    const crashed = result('e2e/crash.test.ts', 'TAP version 13\n', 1);
    expect(fileBlock(crashed, 1)).toMatch(/^not ok 1 - e2e\/crash\.test\.ts$/m);
    const closing = closingLines([crashed, result('e2e/a.test.ts', nodeTap(2, 0))], 10);
    // Adding up the reported counts alone would give 0 failures for a run in which a file died.
    expect(summaryCount(closing, 'fail')).toBe(1);
    expect(summaryCount(closing, 'pass')).toBe(2);
  });
});
