let calls = 0;

export function hideSplash(): void {
  calls += 1;
}

/** How many times the splash screen was asked to hide (every call, repeats included). */
export function splashHideCount(): number {
  return calls;
}

export function clearSplashHides(): void {
  calls = 0;
}
