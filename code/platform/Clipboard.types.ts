/** Puts the text on the system clipboard; resolves true once it is there, false when it could not be. */
export type CopyText = (text: string) => Promise<boolean>;
