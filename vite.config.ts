import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import packageJson from './package.json' with { type: 'json' };
import { compileOnLoad } from './tools/compile-hints/compile-on-load';
import { precompress } from './tools/precompress/precompress';

/**
 * Compiled as they arrive, while their screen's answers are on their way, rather than function by
 * function once they are in: the match page, the match records it reads and the tab pager it draws
 * with; the player profile and its readers. Most of their functions first run when the answers come.
 */
const COMPILED_ON_LOAD_MODULES = [
  'src/matches/page/match-screen.tsx',
  'src/matches/match/graphql-match-repository.ts',
  'src/sport/match/team-player-model.ts',
  'src/sport/championship/championship-settings.ts',
  'src/sport/tournament/tournament-logo.ts',
  'src/ui/pager/swipe-tab-pager.tsx',
  'src/profile/page/user-profile-page.tsx',
  'src/profile/data/user-profile-operations.ts',
];

export default defineConfig({
  plugins: [
    react(),
    compileOnLoad(COMPILED_ON_LOAD_MODULES),
    // the service worker precaches the shell and every build file; the manifest is in public/
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/app/startup',
      filename: 'sw.ts',
      injectRegister: false,
      manifest: false,
      injectManifest: {
        // with the notifications' two pictures, so a notification shown offline still carries them,
        // and the tab's icon
        globPatterns: [
          '**/*.{js,css,html,svg,webmanifest}',
          'icon-192.png',
          'notification-badge.png',
          'favicon.png',
        ],
        globIgnores: ['demo-images/**', 'gallery.html'],
      },
    }),
    // brotli and gzip copies of the output, written after the service worker
    precompress(),
  ],
  base: '/',
  define: {
    __APP_VERSION__: JSON.stringify(packageJson.version),
    __APP_PACKAGE_NAME__: JSON.stringify(packageJson.appPackageName),
  },
  build: { target: 'es2022', sourcemap: false },
  test: {
    globals: true,
    // Screen tests under a loaded machine can pass 5 s without anything being wrong.
    testTimeout: 20_000,
    // Suites that start a demo backend seed it first.
    hookTimeout: 60_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test-setup.ts'],
          env: { TZ: 'Asia/Novosibirsk' },
        },
      },
      {
        extends: true,
        test: {
          name: 'dates-new-york',
          environment: 'node',
          include: ['src/core/dates/**/*.test.ts', 'src/home/**/*.zones.test.ts'],
          env: { TZ: 'America/New_York' },
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'demo-backend/**/*.test.ts',
            'scripts/**/*.test.ts',
            'tools/**/*.test.ts',
            'mail-relay/**/*.test.ts',
          ],
        },
      },
    ],
  },
});
