// What the browser's start-up may fetch: the chunk of the page's entry and the
// chunks it imports statically. The other screens come on first use, and the
// gesture library (with hammer.js) serves only the phone. The browser build
// (vite.config.mts) fails when the start-up holds one of them.
'use strict';

const PHONE_ONLY = ['/node_modules/react-native-gesture-handler/', '/node_modules/@egjs/hammerjs/'];
const SCREEN = /\/code\/.*\/(\w+Screen)\.(?:web\.)?tsx?$/;
const START_SCREENS = new Set(['HomeScreen']);

/** The modules of the start-up's chunks that do not belong there, each with its reason. */
function startupIntruders(chunks) {
  const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const start = new Set();
  const visit = chunk => {
    if (chunk !== undefined && !start.has(chunk)) {
      start.add(chunk);
      chunk.imports.forEach(name => visit(byName.get(name)));
    }
  };
  chunks.filter(chunk => chunk.isEntry).forEach(visit);
  const found = [];
  for (const chunk of start) {
    for (const id of chunk.moduleIds.map(m => m.split('?')[0].replace(/\\/g, '/'))) {
      const screen = SCREEN.exec(id)?.[1];
      if (PHONE_ONLY.some(folder => id.includes(folder))) {
        found.push(`${id}: only the phone uses it`);
      } else if (screen !== undefined && !START_SCREENS.has(screen)) {
        found.push(`${id}: a screen that loads on first use`);
      }
    }
  }
  return found;
}

module.exports = {startupIntruders};
