// Puts a small inline script at the top of index.html (right after its character set) that reads the
// stored current level and asks at once for that level's chunk (and the chunks it imports) and its
// pictures, so they arrive while the entry script and the splash are still running instead of after
// the game screen has rendered.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { versionFileUrlOf } from '../src/app/settingsOf.ts';
import { FIRST_SCREEN_SHEET, PICTURE_SHEETS, type PictureSheet } from '../src/assets/pictureSheets.ts';
import { LAST_LEVEL, levelClassName } from '../src/levels/levelClasses.ts';
import { CHECK_INTERVAL_MS, LAST_CHECK_KEY } from '../src/update/checkSchedule.ts';
import { readAssetManifest } from './assetManifest.ts';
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

/** The files that show a level's pictures: its own sheet for those it holds, else each picture's. */
export function pictureFiles(
  keys: string[],
  level: number,
  manifest: Record<string, string>,
  base: string,
  sheets: PictureSheet[] = PICTURE_SHEETS,
): string[] {
  const own = sheets.filter((sheet) => sheet.level === level);
  const fileOf = (key: string) =>
    own.find((sheet) => sheet.tiles.some(([tileKey]) => tileKey === key))?.file ?? manifest[key];
  return [...new Set(keys.map((key) => base + fileOf(key)))];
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
      img: pictures.length <= MAX_PRELOADED_PICTURES ? pictureFiles(pictures, level, manifest, base) : [],
    };
  }
  return files;
}

/**
 * The inline script: a stored level the game wrote (`{ t: 'int', v: 7 }`), else the first. Its code,
 * its pictures (then `always`, the bars') and the typeface files of the first texts are all asked
 * for at once: pictures are raster files, which the browser decodes off the main thread, and with
 * the typeface in place the game screen's texts are laid out once, in Nunito, instead of first in a
 * stand-in font and again when Nunito arrives. The level's stylesheets are put on once the page's own are in
 * place (after them, where importing the level would put them), so that the import finds them there
 * instead of adding them and waiting for their load event behind every picture being read; they
 * are asked for in the same CORS mode as the import's, so the preloaded copy is the one used.
 */
export function preloadScript(
  files: Record<number, LevelFiles>,
  always: string[] = [],
  fonts: FirstFonts = { all: [], newPlayer: [], mn: [] },
  versionFileUrl?: string,
): string {
  return `(function(){try{
if(window.Capacitor&&Capacitor.isNativePlatform&&Capacitor.isNativePlatform())return;
function stored(k){var s=localStorage.getItem('knotwise.'+k);return s?JSON.parse(s).v:undefined;}
${versionFileUrl ? earlyVersionFetch(versionFileUrl) : ''}
var t=${JSON.stringify(compactTable(files))},v=stored('currentLevel');
var r=t.levels.split('|')[(typeof v==='number'?v:1)-1];if(!r)return;
var u=t.files.split(' ');r=r.split(';');
function list(p){return p?p.split(',').map(function(i){return u[parseInt(i,36)];}):[];}
var e={js:list(r[0]),css:list(r[1]),img:list(r[2])};
function add(r,h,a,c){var l=document.createElement('link');l.rel=r;l.href=h;if(a)l.setAttribute('as',a);if(c)l.crossOrigin='';document.head.appendChild(l);}
e.js.forEach(function(h){add('modulepreload',h);});
e.css.forEach(function(h){add('preload',h,'style',1);});
if(e.css.length)document.addEventListener('DOMContentLoaded',function(){e.css.forEach(function(h){add('stylesheet',h,0,1);});},{once:true});
var img=e.img.concat(${JSON.stringify(always)});
img.forEach(function(h){add('preload',h,'image');});
var fonts=typeof v==='number'?${JSON.stringify(fonts.all)}:${JSON.stringify(fonts.newPlayer)};
if(stored('language')==='mn')fonts=fonts.concat(${JSON.stringify(fonts.mn)});
fonts.forEach(function(h){add('preload',h,'font',1);});
}catch(_){}})();`;
}

/**
 * When a version check is due (the same rule as the app's: none stored, one in the future, or one
 * older than the interval), the version file is asked for here, as the page starts: its answer is
 * there by the time the start-up sequence reaches the update check, which takes this request
 * (`window.__knotwiseVersionFile`) instead of making its own and still waits for it in its turn.
 */
export function earlyVersionFetch(url: string): string {
  return `(function(){var l=stored(${JSON.stringify(LAST_CHECK_KEY)}),n=Date.now();
if(typeof l==='number'&&l<=n&&n-l<=${CHECK_INTERVAL_MS})return;
var c=new AbortController(),u=${JSON.stringify(url)},p=fetch(u,{cache:'no-store',signal:c.signal});p.catch(function(){});
window.__knotwiseVersionFile={url:u,response:p,abort:function(){c.abort();}};})();`;
}

/**
 * The levels' files as one list of addresses and, per level, the indices of its code, styles and
 * pictures: the table is read on every start before the first paint, and most files are shared.
 * Both are plain strings, split only as far as the one level to show needs (no whole table to
 * parse): `files` holds the addresses apart by spaces; `levels` holds level 1, 2, … apart by `|`,
 * each as `code;styles;pictures`, lists of base-36 indices apart by commas ('' for a level with
 * no chunk).
 */
export function compactTable(files: Record<number, LevelFiles>) {
  const addresses: string[] = [];
  const indexOf = new Map<string, number>();
  const ref = (address: string) => {
    let index = indexOf.get(address);
    if (index === undefined) {
      index = addresses.push(address) - 1;
      indexOf.set(address, index);
    }
    return index;
  };
  const last = Math.max(0, ...Object.keys(files).map(Number));
  const levels: string[] = [];
  for (let level = 1; level <= last; level++) {
    const entry = files[level];
    levels.push(
      entry
        ? [entry.js, entry.css, entry.img]
            .map((list) => list.map((a) => ref(a).toString(36)).join(','))
            .join(';')
        : '',
    );
  }
  if (addresses.some((address) => /\s/.test(address)))
    throw new Error('level preload: an address holds a space');
  return { files: addresses.join(' '), levels: levels.join('|') };
}

/**
 * The typeface files the game screen's texts need: Latin always (`newPlayer` for a first start,
 * `all` for a stored level), Cyrillic for a Mongolian player.
 */
export interface FirstFonts {
  all: string[];
  newPlayer: string[];
  mn: string[];
}

/**
 * Regular and bold, the weights of the bars and of most levels. A new player starts on level 1,
 * whose first screen (the bars, its question) is all bold: the regular file would only hold up that
 * screen, and comes when something first needs it (a browser test keeps level 1 all bold).
 */
const FIRST_FONT_FILES = {
  all: ['latin-400', 'latin-700'],
  newPlayer: ['latin-700'],
  mn: ['cyrillic-400', 'cyrillic-700'],
};

export function firstFonts(
  bundle: Record<string, { type: string; fileName: string }>,
  base: string,
): FirstFonts {
  const files = Object.values(bundle)
    .filter((item) => item.type === 'asset')
    .map((item) => item.fileName);
  const find = (subset: string) => {
    const file = files.find((name) =>
      new RegExp(`/nunito-${subset}-normal-[\\w-]+\\.woff2$`).test(`/${name}`),
    );
    if (!file) throw new Error(`level preload: no Nunito ${subset} file in the build`);
    return base + file;
  };
  return {
    all: FIRST_FONT_FILES.all.map(find),
    newPlayer: FIRST_FONT_FILES.newPlayer.map(find),
    mn: FIRST_FONT_FILES.mn.map(find),
  };
}

const CHARSET = /<meta charset="UTF-8"\s*\/?>/i;

/**
 * The page with `markup` as early as it may stand: right after the character set, which must come
 * within the page's first kilobyte.
 */
export function afterCharset(html: string, markup: string): string {
  const charset = CHARSET.exec(html);
  if (!charset) throw new Error('level preload: the page declares no <meta charset="UTF-8">');
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}\n    ${markup}${html.slice(at)}`;
}

export function levelPreload(): Plugin {
  let base = '/';
  let publicDir = '';
  let versionFileUrl = '';
  return {
    name: 'level-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      publicDir = config.publicDir;
      versionFileUrl = versionFileUrlOf(config.env);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return;
        const manifest = readAssetManifest(publicDir);
        for (const { file } of PICTURE_SHEETS)
          if (!existsSync(join(publicDir, file)))
            throw new Error(`level preload: ${file} is missing (scripts/make-art.mjs writes it)`);
        const script = preloadScript(
          levelFiles(context.bundle, manifest, base),
          [base + FIRST_SCREEN_SHEET],
          firstFonts(context.bundle as Record<string, { type: string; fileName: string }>, base),
          versionFileUrl,
        );
        return afterCharset(html, `<script>${script}</script>`);
      },
    },
  };
}
