let files = new Map<string, Uint8Array>();
let reads: string[] = [];

/** Puts a picture on the test's phone at this address. */
export function putLocalFile(address: string, bytes: Uint8Array): void {
  files.set(address, bytes);
}

/** Every address the app read, oldest first. */
export function localFileReads(): string[] {
  return reads.slice();
}

export async function readLocalFile(address: string): Promise<Uint8Array> {
  reads.push(address);
  const bytes = files.get(address);
  if (bytes === undefined) {
    throw new Error(`no file at ${address}`);
  }
  return bytes;
}

export function resetLocalFiles(): void {
  files = new Map();
  reads = [];
}
