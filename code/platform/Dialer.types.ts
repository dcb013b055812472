/**
 * Opens the phone's dialler on "tel:" followed by the number text. When the phone
 * cannot open such links, or opening fails, nothing is shown: the refusal or the
 * failure is logged and the promise still resolves.
 */
export type DialNumber = (number: string) => Promise<void>;

export function telLink(number: string): string {
  return `tel:${number}`;
}
