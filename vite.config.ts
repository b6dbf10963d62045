import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Ionic's React package imports every component from one module; telling the bundler
// that the component modules have no side effects lets it drop the unused ones.
const ionicComponentModule = /@ionic[\\/]core[\\/]components[\\/](?!index)/;

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  build: {
    outDir: mode === 'standin' ? 'dist-standin' : 'dist',
    target: 'es2022',
    // The entry holds React and Ionic; `npm run bench` keeps watch on its gzipped weight.
    chunkSizeWarningLimit: 700,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponentModule.test(id),
        // Ionic's React wrappers are built by these factories at module level; they have no
        // side effects, so wrappers the app never renders can go.
        manualPureFunctions: ['createForwardRef', 'createReactComponent', 'React.memo'],
        propertyReadSideEffects: false,
      },
    },
  },
}));
