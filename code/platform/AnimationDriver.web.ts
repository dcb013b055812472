/** The browser has no native animation module: motion runs in the page's script. */
export const NATIVE_DRIVER: boolean = false;
