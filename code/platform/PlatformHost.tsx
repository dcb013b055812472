import type React from 'react';

/** The phone draws its dialogs and toasts natively: nothing to render here. */
export function PlatformHost(): React.ReactElement | null {
  return null;
}
