import { defineConfig, mergeConfig, type PluginOption } from 'vite';
import { COMPILE_ON_LOAD_PLUGIN } from './tools/compile-hints/compile-on-load';
import appConfig from './vite.config';

const isCompileHintStep = (plugin: PluginOption): boolean =>
  typeof plugin === 'object' && plugin !== null && 'name' in plugin && plugin.name === COMPILE_ON_LOAD_PLUGIN;

// the gallery holds none of the pages the app compiles as they arrive: that step would only warn
// that each of them is missing
const plugins = (appConfig.plugins ?? []).filter((plugin) => !isCompileHintStep(plugin));

/** The UI kit's gallery page, built on its own (development and tests only, never with the app). */
export default mergeConfig(
  { ...appConfig, plugins },
  defineConfig({
    build: {
      outDir: 'dist-gallery',
      emptyOutDir: true,
      rollupOptions: { input: 'gallery.html' },
    },
  }),
);
