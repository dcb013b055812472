// Build settings: read when the app is bundled (PELMORA_BASEURL, PELMORA_BASEURL2,
// PELMORA_WEBURL, each with its scheme). Unset, they point at the development
// backend on this machine.

function setting(value: string | undefined, fallback: string): string {
  const chosen = value && value.trim() !== '' ? value.trim() : fallback;
  return chosen.replace(/\/+$/, '');
}

export const BASEURL = setting(process.env.PELMORA_BASEURL, 'http://127.0.0.1:8001');
export const BASEURL2 = setting(process.env.PELMORA_BASEURL2, 'http://127.0.0.1:8002');
export const WEBURL = setting(process.env.PELMORA_WEBURL, 'http://127.0.0.1:8003');
// Where the browser build's stand-in push client listens for messages; the phone
// build uses the vendor push SDK and ignores it.
export const PUSHURL = setting(process.env.PELMORA_PUSHURL, 'http://127.0.0.1:8009/__dev/push/stream');

export const AppConfig = {BASEURL, BASEURL2, WEBURL, PUSHURL} as const;
