// Jest doubles of the dialler and the clipboard: each records what the app asked
// of it; a test can make the phone unable to dial. Cleared before each test.

jest.mock('../code/platform/Dialer', () => require('./settingsDoubles').dialerDouble);
jest.mock('../code/platform/Clipboard', () => require('./settingsDoubles').clipboardDouble);

let dialled: string[] = [];
let canDial = true;
let clipboard: string | null = null;

/** Every "tel:" link the dialler opened, oldest first. */
export function dialledLinks(): string[] {
  return dialled.slice();
}

/** Whether the phone can open "tel:" links (it can unless set). */
export function setCanDial(can: boolean): void {
  canDial = can;
}

/** The text on the clipboard, or null when nothing was copied. */
export function clipboardText(): string | null {
  return clipboard;
}

export const dialerDouble = {
  ...jest.requireActual('../code/platform/Dialer.types'),
  async dialNumber(number: string): Promise<void> {
    if (canDial) {
      dialled.push(`tel:${number}`);
    } else {
      console.log('dialNumber: the phone cannot open', `tel:${number}`);
    }
  },
};

export const clipboardDouble = {
  async copyText(text: string): Promise<boolean> {
    clipboard = text;
    return true;
  },
};

beforeEach(() => {
  dialled = [];
  canDial = true;
  clipboard = null;
});
