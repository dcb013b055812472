let hidden = false;

/**
 * Removes the page's launch screen (#splash) at once; later calls do nothing. A fade
 * would keep the feed, drawn by then, behind it for the length of the fade.
 */
export function hideSplash(): void {
  if (hidden || typeof document === 'undefined') {
    return;
  }
  hidden = true;
  document.getElementById('splash')?.remove();
}
