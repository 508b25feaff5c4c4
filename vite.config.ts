/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';

// react-native primitives come from react-native-web in the browser and in tests, through our
// toolkit layer, which gives texts the theme's font;
// the web file extensions go first so packages with native and web builds pick the web one.
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./src/platform/toolkit/index.tsx', import.meta.url)),
      },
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
