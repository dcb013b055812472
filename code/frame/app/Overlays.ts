import {addBackHandler} from '../../platform/HardwareBack';
import {showWheelPicker, type WheelPickerHandle, type WheelPickerSettings} from '../../platform/WheelPicker';
import {navigationRef} from './Navigation';

// The sheets, wheels, pickers and forms drawn over a screen. Each registers while
// it is open; the back button closes the newest one before anything else happens,
// a drag over one is not the screen's swipe, and each closes when the screen it
// was opened on loses the focus or closes.

/** Closes the overlay; false when it had already gone, so the press goes further. */
export type CloseOverlay = () => boolean | void;

interface Entry {
  close: CloseOverlay;
  /** The route on show when it opened; unknown outside a navigator. */
  owner: string | undefined;
}

let entries: Entry[] = [];
let releaseBack: (() => void) | null = null;

function focusedRouteKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

// One back handler for all open overlays, added with the first: it is newer than
// the frame's own and so asked first, on the phone and in the browser alike.
function followBackButton(): void {
  if (entries.length > 0 && releaseBack === null) {
    releaseBack = addBackHandler(closeTopOverlay);
  } else if (entries.length === 0 && releaseBack !== null) {
    releaseBack();
    releaseBack = null;
  }
}

/** Registers an open overlay with the way to close it; the returned release is called once it has closed. */
export function openOverlay(close: CloseOverlay): () => void {
  const entry: Entry = {close, owner: focusedRouteKey()};
  entries = [...entries, entry];
  followBackButton();
  return () => {
    if (entries.includes(entry)) {
      entries = entries.filter(e => e !== entry);
      followBackButton();
    }
  };
}

/** The back button: closes the newest overlay; false when none was open. */
export function closeTopOverlay(): boolean {
  while (entries.length > 0) {
    const top = entries[entries.length - 1];
    entries = entries.slice(0, -1);
    followBackButton();
    if (top.close() !== false) {
      return true;
    }
  }
  return false;
}

/** Whether anything lies over the screen on show. */
export function overlayOpen(): boolean {
  return entries.length > 0;
}

function closeOverlaysOfOtherScreens(): void {
  const focused = focusedRouteKey();
  const leaving = entries.filter(e => e.owner !== undefined && e.owner !== focused);
  if (leaving.length === 0) {
    return;
  }
  entries = entries.filter(e => !leaving.includes(e));
  followBackButton();
  leaving.reverse().forEach(e => e.close());
}

/** Closes a screen's overlays when it loses the focus or closes; installed with the navigator. */
export function installOverlayOwnership(): () => void {
  return navigationRef.addListener('state', closeOverlaysOfOtherScreens);
}

/** The registration of an overlay that a component shows and hides: held while it shows. */
export class OverlayHold {
  private release: (() => void) | null = null;

  constructor(private readonly close: CloseOverlay) {}

  // Closed from outside (the back button, a change of focus), the registration is gone.
  private readonly closeFromOutside = () => {
    this.release = null;
    return this.close();
  };

  /** Called whenever the component may have shown or hidden its overlay, and with false when it goes. */
  follow(shown: boolean): void {
    if (shown && this.release === null) {
      this.release = openOverlay(this.closeFromOutside);
    } else if (!shown && this.release !== null) {
      this.release();
      this.release = null;
    }
  }
}

// The wheel is one for the whole app: a new set-up replaces the one on show.
let wheelShown: (() => void) | null = null;

/** Shows the app's wheel as an overlay of the screen on show, until a confirm, a cancel or a hide closes it. */
export function showWheel(settings: WheelPickerSettings): WheelPickerHandle {
  wheelShown?.();
  let picker: WheelPickerHandle | undefined;
  const release = openOverlay(() => hide());
  const done = () => {
    release();
    if (wheelShown === done) {
      wheelShown = null;
    }
  };
  const hide = () => {
    done();
    picker?.hide();
  };
  wheelShown = done;
  picker = showWheelPicker({
    ...settings,
    onPickerConfirm: labels => {
      done();
      settings.onPickerConfirm(labels);
    },
    onPickerCancel: labels => {
      done();
      settings.onPickerCancel(labels);
    },
  });
  return {hide};
}
