let opened: string[] = [];

export async function openUrl(url: string): Promise<void> {
  opened.push(url);
}

/** Every address handed to the browser or dialler since the test began, oldest first. */
export function openedUrls(): string[] {
  return opened.slice();
}

export function clearOpenedUrls(): void {
  opened = [];
}
