/**
 * Types the script that turns address settings into Android's plain HTTP rules.
 */
export const ADDRESS_SETTINGS: ReadonlyArray<readonly [name: string, fallback: string]>;
export function cleartextHosts(env: Record<string, string | undefined>): string[];
/**
 * With `development` true, `env` goes unread, so a malformed address throws nothing.
 */
export function networkSecurityConfig(env: Record<string, string | undefined>, options?: {development?: boolean}): string;
export function main(argv: readonly string[], env: Record<string, string | undefined>): string;
