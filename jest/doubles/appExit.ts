let calls = 0;

export function exitApp(): void {
  calls += 1;
}

/** How many times the app asked to leave since the test began. */
export function exitCalls(): number {
  return calls;
}

export function clearExitCalls(): void {
  calls = 0;
}
