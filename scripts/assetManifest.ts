// The one asset manifest (public/asset-manifest.json, written by make-assets.mjs), as the build's
// plugins read it: every asset key the game names, with the file that serves it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type AssetManifest = Record<string, string>;

export const readAssetManifest = (publicDir: string): AssetManifest =>
  JSON.parse(readFileSync(join(publicDir, 'asset-manifest.json'), 'utf8'));

/** The address that serves `key`; a key the manifest lacks stops the build, naming who asked. */
export function servedAt(manifest: AssetManifest, key: string, base: string, askedBy: string): string {
  const file = manifest[key];
  if (!file) throw new Error(`${askedBy}: ${key} is not in the asset manifest`);
  return base + file;
}
