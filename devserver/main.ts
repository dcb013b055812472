/*
 * Runs the development server as a command. Arguments and environment variables become the start
 * options, the addresses are printed once the server has started, and the process then runs until
 * SIGINT or SIGTERM closes it.
 */
import {startDevServer} from './server';

// node --import tsx devserver/main.ts [--app-dir <folder>] [--quiet]
// DEVSERVER_HOST picks the interface to listen on (127.0.0.1 unless set);
// DEVSERVER_PUBLIC_HOST the host written into the addresses handed out.

function parseArgs(argv: string[]): {appDir?: string; quiet: boolean} {
  let appDir: string | undefined;
  let quiet = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--quiet') {
      quiet = true;
    } else if (arg === '--app-dir') {
      // Takes the next argument as the folder and moves the index past it, so the loop doesn't
      // read the folder as an option. At the end of the list this gives undefined and the error
      // below.
      appDir = argv[++i];
      if (!appDir) {
        throw new Error('--app-dir needs a folder');
      }
    } else if (arg.startsWith('--app-dir=')) {
      appDir = arg.slice('--app-dir='.length);
    } else {
      throw new Error(`unknown argument ${arg} (use --app-dir <folder>, --quiet)`);
    }
  }
  return {appDir, quiet};
}

async function main(): Promise<void> {
  const {appDir, quiet} = parseArgs(process.argv.slice(2));
  // `||` also turns an environment variable set to an empty string into undefined, as if it were
  // unset.
  const server = await startDevServer({
    host: process.env.DEVSERVER_HOST || undefined,
    publicHost: process.env.DEVSERVER_PUBLIC_HOST || undefined,
    appDir,
    quiet,
    warmPictures: true,
  });
  const {urls} = server;
  const lines = [
    `backend (BASEURL)     ${urls.api}`,
    `list port (BASEURL2)  ${urls.list}`,
    `society site (WEBURL) ${urls.web}`,
    `control               ${urls.control}/__dev/state`,
    `push stream           ${urls.push}`,
    ...(urls.app ? [`web app               ${urls.app}`] : []),
  ];
  process.stdout.write(`pelmora development backend\n${lines.map(l => `  ${l}`).join('\n')}\n`);

  // Closing may take a while; a second signal in that time is ignored, so `close` is called once.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) {
      return;
    }
    stopping = true;
    process.stdout.write(`\n${signal}: stopping\n`);
    server.close().then(
      () => process.exit(0),
      error => {
        process.stderr.write(`close failed: ${String(error)}\n`);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// A bad argument or a failed start ends here, with one line on stderr and exit code 1.
main().catch(error => {
  process.stderr.write(`devserver: ${(error as Error).message}\n`);
  process.exit(1);
});
