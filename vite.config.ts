import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { bundleMap } from './scripts/bundle-map';
import { indexHtmlHead } from './scripts/index-html-head';

// Ionic's React package imports every component from one module; telling the bundler
// that the component modules have no side effects lets it drop the unused ones.
const ionicComponentModule = /@ionic[\\/]core[\\/]components[\\/](?!index)/;

// A feature's entry only names what the feature offers. Without side effects of its own, a
// chunk that takes one thing from it gets that thing alone, not every module it names.
const featureEntry = /[\\/]src[\\/]features[\\/][^\\/]+[\\/]index\.ts$/;

/**
 * The service's origin for the build's Content Security Policy. The stand-in build serves
 * the app and the API on one origin and needs none; a production build without its
 * service host would talk to "https:///mobile_api/", so it stops here instead.
 */
function serviceOrigin(command: string, mode: string): string | undefined {
  if (mode === 'standin') return undefined;
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const host = env.VITE_SERVICE_HOST;
  if (!host) {
    if (command === 'build' && mode === 'production') {
      throw new Error(
        'VITE_SERVICE_HOST is not set. A production build needs the service host, for example: ' +
          'VITE_SERVICE_HOST=tavu.example npm run build (or set it in .env, see .env.example).',
      );
    }
    return undefined;
  }
  return `${env.VITE_SERVICE_SCHEME || 'https'}://${host}`;
}

// Ionic's React package wraps components it never exports on their own (the tab bar's
// container) in React.memo at module level; marked pure, they go when nothing uses them.
const ionicReactModule = /@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const pureIonicMemos = {
  name: 'tavu-pure-ionic-memos',
  transform(code: string, id: string) {
    if (!ionicReactModule.test(id)) return undefined;
    return { code: code.replaceAll('= React.memo(', '= /*@__PURE__*/ React.memo('), map: null };
  },
};

export default defineConfig(({ command, mode }) => ({
  plugins: [
    react(),
    pureIonicMemos,
    indexHtmlHead(serviceOrigin(command, mode)),
    // The bench traces the first page's weight to its modules with this map.
    ...(mode === 'standin' ? [bundleMap()] : []),
  ],
  resolve: {
    alias: [
      // rxjs's default browser build is ES5 and pulls in its helper library; the ES2015 build
      // is smaller and needs no helpers.
      {
        find: /^rxjs$/,
        replacement: fileURLToPath(new URL('node_modules/rxjs/dist/esm/index.js', import.meta.url)),
      },
      // The stand-in build takes its pushes from the stand-in; its entry gets the ports
      // that say so in place of the module that chooses the platform's.
      ...(mode === 'standin'
        ? [
            {
              find: /^(?:.*\/)?select-platform-ports$/,
              replacement: fileURLToPath(
                new URL('src/platform/stand-in-platform-ports.ts', import.meta.url),
              ),
            },
          ]
        : []),
    ],
  },
  build: {
    outDir: mode === 'standin' ? 'dist-standin' : 'dist',
    target: 'es2022',
    // The entry holds React and Ionic; `npm run bench` keeps watch on its gzipped weight.
    chunkSizeWarningLimit: 700,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponentModule.test(id) && !featureEntry.test(id),
        // Ionic's React wrappers are built by these factories at module level; they have no
        // side effects, so wrappers the app never renders can go.
        manualPureFunctions: ['createForwardRef', 'createReactComponent', 'React.memo'],
        propertyReadSideEffects: false,
      },
    },
  },
}));
