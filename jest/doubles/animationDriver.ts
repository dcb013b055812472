// Values driven natively never come back to the views Jest renders: motion runs
// in the script here, so that a test sees where a view stands while it moves.
export const NATIVE_DRIVER: boolean = false;
