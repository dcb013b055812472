import {startupIntruders, type BuiltChunk} from '../startup-bundle';

// The guard of the browser build: what the start-up fetches holds neither the phone's
// gesture library nor a screen other than the home screen; lazy chunks may hold anything.

// Module ids are absolute paths; any checkout folder will do.
const ROOT = '/checkout/pelmora';
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false): BuiltChunk => ({
  fileName,
  isEntry,
  imports,
  moduleIds: moduleIds.map(id => `${ROOT}/${id}`),
});

const HOME = 'code/frame/tabs/HomeScreen.tsx';
const DETAIL = 'code/works/WorkDetailScreen.tsx';
const GESTURES = 'node_modules/react-native-gesture-handler/lib/module/index.js';
const HAMMER = 'node_modules/@egjs/hammerjs/dist/hammer.esm.js';

test.each([
  ['the home screen and the libraries it needs', [chunk('index.js', [HOME, 'node_modules/react-dom/index.js'], [], true)], []],
  [
    'other screens and the gesture library in chunks fetched later',
    [chunk('index.js', [HOME], [], true), chunk('WorkDetailScreen.js', [DETAIL, GESTURES])],
    [],
  ],
  [
    'the gesture library and hammer.js in the entry',
    [chunk('index.js', [HOME, GESTURES, HAMMER], [], true)],
    [`${ROOT}/${GESTURES}: only the phone uses it`, `${ROOT}/${HAMMER}: only the phone uses it`],
  ],
  [
    'a screen in a chunk that the entry imports statically, and in one that chunk imports',
    [
      chunk('index.js', [HOME], ['shared.js'], true),
      chunk('shared.js', ['code/account/LoginScreen.tsx'], ['deeper.js']),
      chunk('deeper.js', [`${DETAIL}?used`]),
    ],
    [`${ROOT}/code/account/LoginScreen.tsx: a screen that loads on first use`, `${ROOT}/${DETAIL}: a screen that loads on first use`],
  ],
])('%s', (_label, chunks, expected) => {
  expect(startupIntruders(chunks)).toEqual(expected);
});
