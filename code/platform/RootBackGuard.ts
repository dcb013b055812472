// The phone's back button reaches the app through HardwareBack; nothing to guard.
export function installRootBackGuard(): () => void {
  return () => undefined;
}
