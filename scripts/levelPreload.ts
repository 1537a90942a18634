// Puts a small inline script at the top of index.html that reads the stored current level and asks
// at once for that level's chunk (and the chunks it imports) and its pictures, so they arrive while
// the entry script and the splash are still running instead of after the game screen has rendered.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { LAST_LEVEL, levelClassName } from '../src/levels/levelClasses.ts';
import { firstScreenChunks } from './firstScreenSize.ts';

/** A level with more pictures than this fetches them itself, as it sees fit (one tile first, say). */
export const MAX_PRELOADED_PICTURES = 8;

interface Chunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
  code: string;
  viteMetadata?: { importedCss?: Set<string> };
}

export interface LevelFiles {
  js: string[];
  css: string[];
  img: string[];
}

/**
 * The pictures a level's code names: every asset key written out whole in it, and every picture of
 * a folder whose names the code builds from the folder's path.
 */
export function picturesNamedIn(code: string, manifest: Record<string, string>): string[] {
  const keys = Object.keys(manifest).filter((key) => !key.startsWith('audio/'));
  const named = new Set(keys.filter((key) => code.includes(key)));
  for (const [, folder] of code.matchAll(/(assets\/[\w-]+\/)\$\{/g))
    for (const key of keys) if (key.startsWith(folder)) named.add(key);
  return [...named].sort();
}

export function levelFiles(
  bundle: Record<string, { type: string }>,
  manifest: Record<string, string>,
  base: string,
): Record<number, LevelFiles> {
  const chunks = Object.values(bundle).filter((item): item is Chunk => item.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const initial = new Set(firstScreenChunks(bundle).map((chunk) => chunk.fileName));
  const files: Record<number, LevelFiles> = {};
  for (let level = 1; level <= LAST_LEVEL; level++) {
    const className = levelClassName(level);
    const chunk = chunks.find((c) => c.facadeModuleId?.endsWith(`/src/levels/${className}.tsx`));
    if (!chunk) continue;
    const js: string[] = [];
    const css = new Set<string>();
    const visit = (c: Chunk | undefined) => {
      if (!c || initial.has(c.fileName) || js.includes(c.fileName)) return;
      js.push(c.fileName);
      for (const name of c.viteMetadata?.importedCss ?? []) css.add(name);
      for (const name of c.imports) visit(byName.get(name));
    };
    visit(chunk);
    const pictures = picturesNamedIn(chunk.code, manifest);
    files[level] = {
      js: js.map((name) => base + name),
      css: [...css].map((name) => base + name),
      img: pictures.length <= MAX_PRELOADED_PICTURES ? pictures.map((key) => base + manifest[key]) : [],
    };
  }
  return files;
}

/** The pictures of the game screen's bars, shown with whichever level comes first. */
export const BAR_PICTURES = [
  'assets/images/sett.png',
  'assets/images/coinBg1.png',
  'assets/images/coin.png',
  'assets/images/clue.png',
  'assets/images/adBtn.png',
  'assets/images/next_lvl.png',
];

/**
 * The inline script: a stored level the game wrote (`{ t: 'int', v: 7 }`), else the first. Code is
 * asked for at once; pictures (the level's, then `always`) once the page is first idle: the browser
 * reads each arrived picture on the main thread, which would hold back the first paint of the splash
 * and the start of the entry script. The level's stylesheets are put on once the page's own are in
 * place (after them, where importing the level would put them), so that the import finds them there
 * instead of adding them and waiting for their load event behind every picture being read; they
 * are asked for in the same CORS mode as the import's, so the preloaded copy is the one used.
 */
export function preloadScript(files: Record<number, LevelFiles>, always: string[] = []): string {
  return `(function(){try{
if(window.Capacitor&&Capacitor.isNativePlatform&&Capacitor.isNativePlatform())return;
var f=${JSON.stringify(files)},n=1,s=localStorage.getItem('knotwise.currentLevel');
if(s){var v=JSON.parse(s).v;if(typeof v==='number')n=v;}
var e=f[n];if(!e)return;
function add(r,h,a,c){var l=document.createElement('link');l.rel=r;l.href=h;if(a)l.setAttribute('as',a);if(c)l.crossOrigin='';document.head.appendChild(l);}
e.js.forEach(function(h){add('modulepreload',h);});
e.css.forEach(function(h){add('preload',h,'style',1);});
if(e.css.length)document.addEventListener('DOMContentLoaded',function(){e.css.forEach(function(h){add('stylesheet',h,0,1);});},{once:true});
var img=e.img.concat(${JSON.stringify(always)});
function pictures(){img.forEach(function(h){add('preload',h,'image');});}
if(window.requestIdleCallback)requestIdleCallback(pictures,{timeout:500});else setTimeout(pictures,0);
}catch(_){}})();`;
}

export function levelPreload(): Plugin {
  let base = '/';
  let publicDir = '';
  return {
    name: 'level-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return;
        const manifest = JSON.parse(readFileSync(join(publicDir, 'asset-manifest.json'), 'utf8'));
        const bars = BAR_PICTURES.map((key) => {
          if (!manifest[key]) throw new Error(`level preload: ${key} is not in the asset manifest`);
          return base + manifest[key];
        });
        const script = preloadScript(levelFiles(context.bundle, manifest, base), bars);
        return [{ tag: 'script', children: script, injectTo: 'head-prepend' }];
      },
    },
  };
}
