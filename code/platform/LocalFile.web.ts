// In the browser the pickers hand back blob addresses of the chosen files.

/** Reads the whole file at a local address. */
export async function readLocalFile(address: string): Promise<Uint8Array> {
  const response = await fetch(address);
  if (!response.ok) {
    throw new Error(`the picture could not be read (${response.status})`);
  }
  return new Uint8Array(await response.arrayBuffer());
}
