import {defineConfig, type Plugin} from 'vite';
import {fileURLToPath} from 'node:url';
import {startupIntruders, type BuiltChunk} from './scripts/startup-bundle.js';

const root = fileURLToPath(new URL('.', import.meta.url));
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// The PELMORA_* build settings, fixed when the app is bundled, as on the phone.
const settings = ['PELMORA_BASEURL', 'PELMORA_BASEURL2', 'PELMORA_WEBURL', 'PELMORA_PUSHURL'];
const define: Record<string, string> = {
  __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  global: 'globalThis',
};
for (const name of settings) {
  define[`process.env.${name}`] = process.env[name] === undefined ? 'undefined' : JSON.stringify(process.env[name]);
}

// A build whose start-up would fetch a screen of later use, or the phone's gesture library, fails.
const startupGuard: Plugin = {
  name: 'startup-guard',
  generateBundle(_options, bundle) {
    const chunks = Object.values(bundle).filter((file): file is BuiltChunk & typeof file => file.type === 'chunk');
    const intruders = startupIntruders(chunks);
    if (intruders.length > 0) {
      this.error(`the start-up's scripts hold what belongs elsewhere:\n  ${intruders.join('\n  ')}`);
    }
  },
};

export default defineConfig({
  plugins: [startupGuard],
  root: `${root}web`,
  publicDir: `${root}web/public`,
  define,
  resolve: {
    alias: [{find: /^react-native$/, replacement: 'react-native-web'}],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions}},
  },
  build: {
    outDir: `${root}dist/web`,
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      onwarn(warning, warn) {
        // The react-native packages' "use client" markers mean nothing in this bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        // The stack navigator probes for InteractionManager, which the web has not, and copes.
        if (warning.code === 'IMPORT_IS_UNDEFINED' && warning.message.includes('InteractionManager')) {
          return;
        }
        warn(warning);
      },
    },
  },
  server: {host: '127.0.0.1', port: 8000, strictPort: true},
  preview: {host: '127.0.0.1', port: 8000, strictPort: true},
});
