import React from 'react';

/** A screen whose module is required when the screen first renders, not when the app starts. */
export function onFirstUse(load: () => React.ComponentType<any>): React.ComponentType<any> {
  let Screen: React.ComponentType<any> | undefined;
  function Deferred(props: object) {
    Screen ??= load();
    return <Screen {...props} />;
  }
  return Deferred;
}
