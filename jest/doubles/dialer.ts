export * from '../../code/platform/Dialer.types';

let dialled: string[] = [];
let canDial = true;

/** Every "tel:" link the dialler opened, oldest first. */
export function dialledLinks(): string[] {
  return dialled.slice();
}

/** Whether the phone can open "tel:" links (it can unless set). */
export function setCanDial(can: boolean): void {
  canDial = can;
}

export async function dialNumber(number: string): Promise<void> {
  if (canDial) {
    dialled.push(`tel:${number}`);
  } else {
    console.log('dialNumber: the phone cannot open', `tel:${number}`);
  }
}

export function resetDialer(): void {
  dialled = [];
  canDial = true;
}
