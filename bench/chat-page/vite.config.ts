import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config';

// Builds the benchmark's chat page with the app's own build settings.
export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: fileURLToPath(new URL('.', import.meta.url)),
    base: './',
    build: {
      outDir: fileURLToPath(new URL('../out/chat-page', import.meta.url)),
      emptyOutDir: true,
    },
  }),
);
