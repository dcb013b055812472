// One logger for the whole peer, so `quiet` silences chatter in tests while
// contract violations still reach stderr: they mean the app is wrong.

export interface DevLog {
  info(line: string): void;
  loud(line: string): void;
}

export function createLog(quiet: boolean): DevLog {
  return {
    info(line) {
      if (!quiet) {
        process.stdout.write(`[devserver] ${line}\n`);
      }
    },
    loud(line) {
      process.stderr.write(`\n!!!!!!!! [devserver] ${line}\n\n`);
    },
  };
}
