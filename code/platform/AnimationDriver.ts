/** Motion of transforms and opacity runs on the phone's UI thread, clear of a busy script. */
export const NATIVE_DRIVER: boolean = true;
