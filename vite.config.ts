import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { bootSplash } from './scripts/bootSplash.ts';
import { compileHints } from './scripts/compileHints.ts';
import { firstScreenSize } from './scripts/firstScreenSize.ts';
import { inlineEntryCss } from './scripts/inlineEntryCss.ts';
import { levelPreload } from './scripts/levelPreload.ts';
import { preactAliases } from './scripts/preactAliases.ts';
import { precacheList } from './scripts/precacheList.ts';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8'));

export default defineConfig({
  plugins: [
    compileHints(),
    firstScreenSize(),
    precacheList(),
    levelPreload(),
    bootSplash(),
    inlineEntryCss(),
  ],
  define: { __APP_VERSION__: JSON.stringify(version) },
  // The code is written against the React API and rendered by Preact's compatible layer.
  resolve: { alias: preactAliases },
  oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
  // Every browser the game supports knows modulepreload: no polyfill on the first screen.
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 400,
    modulePreload: { polyfill: false },
    // Typefaces stay files: written into the page's stylesheet as text, the small stand-in faces
    // would be read with the page on every start, though only a few levels' texts need them.
    assetsInlineLimit: (file) => (/\.(otf|ttf|woff2?)$/.test(file) ? false : undefined),
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test-setup.ts'],
    // Libraries that import `react` go through the bundler so the aliases reach them too: Testing
    // Library and the hooks must render through the same renderer as the game.
    server: { deps: { inline: [/@testing-library\/react/, /zustand/, /@use-gesture/] } },
    // Their CommonJS builds would require React itself: take the ES builds, which the aliases reach.
    alias: [
      {
        find: /^react-dom\/test-utils$/,
        replacement: fileURLToPath(new URL('./src/test/act.ts', import.meta.url)),
      },
      {
        find: /^@testing-library\/react$/,
        replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
      },
      { find: /^@use-gesture\/react$/, replacement: '@use-gesture/react/dist/use-gesture-react.esm.js' },
    ],
  },
});
