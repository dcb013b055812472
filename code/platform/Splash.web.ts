const FADE_MS = 300;

let hidden = false;

/** Fades out and removes the page's launch screen (#splash); later calls do nothing. */
export function hideSplash(): void {
  if (hidden || typeof document === 'undefined') {
    return;
  }
  hidden = true;
  const splash = document.getElementById('splash');
  if (splash === null) {
    return;
  }
  splash.style.transition = `opacity ${FADE_MS}ms`;
  splash.style.opacity = '0';
  splash.style.pointerEvents = 'none';
  setTimeout(() => splash.remove(), FADE_MS);
}
