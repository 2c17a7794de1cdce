import { defineConfig, mergeConfig } from 'vite';
import appConfig from './vite.config';

/** The UI kit's gallery page, built on its own (development and tests only, never with the app). */
export default mergeConfig(
  appConfig,
  defineConfig({
    build: {
      outDir: 'dist-gallery',
      emptyOutDir: true,
      rollupOptions: { input: 'gallery.html' },
    },
  }),
);
