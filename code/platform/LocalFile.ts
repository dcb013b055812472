// A local picture's bytes. The phone's networking layer reads "file://" and
// "content://" addresses as blobs, so no native module of our own is needed.

function blobBytes(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const result = reader.result;
      if (result instanceof ArrayBuffer) {
        resolve(new Uint8Array(result));
      } else {
        reject(new Error('the picture could not be read'));
      }
    };
    reader.onerror = () => reject(reader.error ?? new Error('the picture could not be read'));
    reader.readAsArrayBuffer(blob);
  });
}

/** Reads the whole file at a local address. */
export async function readLocalFile(address: string): Promise<Uint8Array> {
  const response = await fetch(address);
  return blobBytes(await response.blob());
}
