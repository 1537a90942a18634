import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { firstScreenSize } from './scripts/firstScreenSize.ts';
import { precacheList } from './scripts/precacheList.ts';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8'));

export default defineConfig({
  plugins: [react(), firstScreenSize(), precacheList()],
  define: { __APP_VERSION__: JSON.stringify(version) },
  // Every browser the game supports knows modulepreload: no polyfill on the first screen.
  build: { target: 'es2022', chunkSizeWarningLimit: 400, modulePreload: { polyfill: false } },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test-setup.ts'],
  },
});
