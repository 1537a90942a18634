// Writes precache.json next to the built game for the service worker (public/sw.js): the files it
// stores at install (index.html, the first screen's JavaScript and CSS, the fonts) and a build id that
// changes whenever a built file or a picture or sound of public/ changes.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { firstScreenChunks } from './firstScreenSize.ts';

interface CssMetadata {
  viteMetadata?: { importedCss?: Set<string> };
}

export function shellFiles(bundle: Record<string, { type: string }>): string[] {
  const chunks = firstScreenChunks(bundle);
  // A stylesheet the page holds itself (scripts/inlineEntryCss.ts) is no longer a file of its own.
  const css = chunks
    .flatMap((chunk) => [...((chunk as CssMetadata).viteMetadata?.importedCss ?? [])])
    .filter((name) => name in bundle);
  // The typefaces too: the offline notice, shown exactly when nothing can be fetched, needs them
  // (Nunito's files, and the small stand-in faces of the full-width signs).
  const fonts = Object.keys(bundle).filter((name) => /\.(woff2|otf)$/.test(name));
  return ['index.html', ...chunks.map((chunk) => chunk.fileName), ...css, ...fonts, 'manifest.webmanifest'];
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

/**
 * Built file names carry their content hash; public files do not, so their contents are hashed, and
 * so is the page's (`page`), which holds a stylesheet and scripts of its own.
 */
export function buildId(bundleFiles: string[], publicFiles: string[], page = ''): string {
  const hash = createHash('sha256');
  for (const name of [...bundleFiles].sort()) hash.update(`${name}\n`);
  hash.update(page);
  for (const file of publicFiles) hash.update(file).update(readFileSync(file));
  return hash.digest('hex').slice(0, 16);
}

export function precacheList(): Plugin {
  let publicDir = '';
  return {
    name: 'precache-list',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    // After the page is written: it may have taken a stylesheet into itself (inlineEntryCss.ts).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const files = shellFiles(bundle);
        const html = bundle['index.html'];
        const page = html?.type === 'asset' ? String(html.source) : '';
        const build = buildId(Object.keys(bundle), filesUnder(publicDir), page);
        this.emitFile({ type: 'asset', fileName: 'precache.json', source: JSON.stringify({ build, files }) });
      },
    },
  };
}
