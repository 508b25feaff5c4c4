/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';

// react-native primitives come from react-native-web in the browser and in tests, through our
// toolkit layer, which gives texts the theme's font;
// the web file extensions go first so packages with native and web builds pick the web one.
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

const IMAGE_MODULE = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/;
const ALWAYS = 'onLayout: handleLayout,';
// the image's own layout handler does something only for these resize modes or a caller's onLayout
const WHEN_USED =
  'onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : void 0,';

/**
 * react-native-web's Image hands its layout handler to its View always, so every picture is
 * watched by a resize observer and measured after each mount (a forced layout in a timer of
 * its own), though the handler only acts for the "center" and "repeat" resize modes or when
 * the caller asked for onLayout. This hands it over in those cases alone: a screen of fifty
 * flags and portraits no longer measures fifty boxes it never reads.
 */
function imageLayoutOnlyWhenUsed(): Plugin {
  return {
    name: 'image-layout-only-when-used',
    transform(code, id) {
      if (!IMAGE_MODULE.test(id)) return null;
      if (!code.includes(ALWAYS))
        throw new Error(`react-native-web's Image has changed: ${ALWAYS} not found in ${id}`);
      return { code: code.replace(ALWAYS, WHEN_USED), map: null };
    },
  };
}

// not among the package's exports: the toolkit's own boxes and texts share it with react-native-web's
const TEXT_ANCESTOR = join(
  dirname(createRequire(import.meta.url).resolve('react-native-web/package.json')),
  'dist/exports/Text/TextAncestorContext.js',
);

export default defineConfig({
  plugins: [react(), imageLayoutOnlyWhenUsed()],
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./src/platform/toolkit/index.tsx', import.meta.url)),
      },
      { find: /^react-native-web\/text-ancestor$/, replacement: TEXT_ANCESTOR },
    ],
    extensions,
  },
  define: {
    // react-native's global flag for development builds
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    // react-native-web's animations stop through react-native's `global`, which browsers call globalThis
    global: 'globalThis',
  },
  build: { outDir: 'dist', chunkSizeWarningLimit: 4000 },
  preview: { host: '127.0.0.1' },
  test: {
    // a loaded machine (CI, or many test runs at once) can take seconds over the data-wide checks
    testTimeout: 20_000,
    server: { deps: { inline: ['@react-native-async-storage/async-storage', 'react-native-web'] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'logic',
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'lint/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: { name: 'components', environment: 'jsdom', include: ['src/**/*.test.tsx'] },
      },
    ],
  },
});
