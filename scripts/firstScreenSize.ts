// Reports the gzip size of the JavaScript the first screen loads: the entry chunk and every chunk
// it imports statically. Levels, level art and sounds are fetched later and do not count.
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** Just above what the first screen needs today (33.9 KB): a regression fails the bundle test. */
export const FIRST_SCREEN_BUDGET_KB = 35;

interface Chunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: string[];
  code: string;
}

export function firstScreenChunks(bundle: Record<string, { type: string }>): Chunk[] {
  const chunks = Object.values(bundle).filter((item): item is Chunk => item.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<string>();
  const visit = (chunk: Chunk | undefined) => {
    if (!chunk || seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const name of chunk.imports) visit(byName.get(name));
  };
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) visit(entry);
  return [...seen].map((name) => byName.get(name)!);
}

export const gzipKb = (code: string) => gzipSync(code, { level: 9 }).length / 1024;

/** Prints the first screen's JavaScript size after each build. */
export function firstScreenSize(): Plugin {
  return {
    name: 'first-screen-size',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = firstScreenChunks(bundle);
      const kb = chunks.reduce((sum, chunk) => sum + gzipKb(chunk.code), 0);
      console.log(
        `\nfirst screen JavaScript: ${kb.toFixed(1)} KB gzip (budget ${FIRST_SCREEN_BUDGET_KB} KB): ${chunks
          .map((chunk) => chunk.fileName)
          .join(', ')}`,
      );
    },
  };
}
