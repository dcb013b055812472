let clipboard: string | null = null;

/** The text on the clipboard, or null when nothing was copied. */
export function clipboardText(): string | null {
  return clipboard;
}

export async function copyText(text: string): Promise<boolean> {
  clipboard = text;
  return true;
}

export function clearClipboard(): void {
  clipboard = null;
}
