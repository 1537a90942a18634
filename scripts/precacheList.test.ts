/*
 * Checks what the service worker is told to store and when its build id changes. The first test
 * feeds shellFiles a hand-made bundle with only the fields it needs; the second hashes a real file
 * in a temporary directory, since buildId reads public files from disk.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildId, shellFiles } from './precacheList.ts';

describe('the precache list', () => {
  it('names index.html, the entry chunk with what it imports, its CSS and the fonts, but no lazy level chunk', () => {
    const bundle = {
      'assets/index-a.js': {
        type: 'chunk',
        fileName: 'assets/index-a.js',
        isEntry: true,
        imports: ['assets/vendor-b.js'],
        code: '',
        viteMetadata: { importedCss: new Set(['assets/index-c.css']) },
      },
      'assets/vendor-b.js': {
        type: 'chunk',
        fileName: 'assets/vendor-b.js',
        isEntry: false,
        imports: [],
        code: '',
      },
      'assets/index-c.css': { type: 'asset', fileName: 'assets/index-c.css' },
      'assets/nunito-cyrillic-400-e.woff2': { type: 'asset', fileName: 'assets/nunito-cyrillic-400-e.woff2' },
      'assets/fullwidth-400-f.otf': { type: 'asset', fileName: 'assets/fullwidth-400-f.otf' },
      'assets/Level7Widget-d.js': {
        type: 'chunk',
        fileName: 'assets/Level7Widget-d.js',
        isEntry: false,
        imports: [],
        code: '',
      },
    };
    // The order counts as well: page, chunks, CSS, fonts, web manifest. Level7Widget is in the
    // bundle, but the entry does not import it, so it stays out.
    expect(shellFiles(bundle)).toEqual([
      'index.html',
      'assets/index-a.js',
      'assets/vendor-b.js',
      'assets/index-c.css',
      'assets/nunito-cyrillic-400-e.woff2',
      'assets/fullwidth-400-f.otf',
      'manifest.webmanifest',
    ]);
    // Once the page holds its stylesheet, there is no such file to store.
    const { 'assets/index-c.css': _inlined, ...withoutCss } = bundle;
    // The entry's importedCss still names the stylesheet here; it is dropped because the bundle
    // has no such key.
    expect(shellFiles(withoutCss)).not.toContain('assets/index-c.css');
  });

  it('changes its build id when a picture changes under the same name, a built file is renamed, or the page itself changes', () => {
    const dir = mkdtempSync(join(tmpdir(), 'precache-'));
    try {
      const picture = join(dir, 'logo.webp');
      writeFileSync(picture, 'RIFF1');
      // The path is hashed along with the contents, so the file stays in place and only its bytes
      // change between the calls.
      const first = buildId(['assets/index-a.js'], [picture]);
      expect(buildId(['assets/index-a.js'], [picture])).toBe(first);
      writeFileSync(picture, 'RIFF2');
      const second = buildId(['assets/index-a.js'], [picture]);
      expect(second).not.toBe(first);
      // Compared with second, not first, so that only the renamed chunk can account for the
      // difference.
      expect(buildId(['assets/index-b.js'], [picture])).not.toBe(second);
      // The page's own stylesheet changed, and no file name with it.
      expect(buildId(['assets/index-a.js'], [picture], '<style>a{}</style>')).not.toBe(second);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
