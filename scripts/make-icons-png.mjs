// Renders the app icons from the logo picture (art/common.mjs) with the chromium on PATH:
//   node scripts/make-icons-png.mjs
// Writes the installable web app's icons to public/icons/ and, when the Android project exists, its
// launcher icons and launch screens. The PNGs are committed; run this again after changing the logo.
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import art from '../art/common.mjs';
import { findChromium } from './browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const res = join(root, 'android/app/src/main/res');

/** The pale lavender behind the knot (also the Android icon background colour in res/values). */
const ICON_BACKGROUND = '#ede7f6';
const backdrop = `radial-gradient(circle at 50% 42%, #fff8e1 0%, ${ICON_BACKGROUND} 55%, #d1c4e9 100%)`;

const logo = art['assets/images/logo.png']();
const sized = (svg) => svg.replace(/width="\d+" height="\d+"/, 'width="100%" height="100%"');
/** The knot and bulb without the word, which would be unreadable at icon size. */
const knot = sized(logo)
  .replace(/<g data-text[\s\S]*?<\/g>/g, '')
  .replace(/viewBox="[^"]*"/, 'viewBox="30 0 300 274"');
const wordmark = sized(logo);

/**
 * shape: 'rounded' (a web or legacy icon), 'circle', 'full' (bleeds to the edges: maskable, launch screen)
 * or 'none' (transparent: an adaptive icon's foreground). `inner` is the picture's share of the side.
 */
function iconPage({ width, height, shape, inner, picture = knot }) {
  const side = Math.min(width, height);
  const radius = { rounded: '22%', circle: '50%', full: '0', none: '0' }[shape];
  const background = shape === 'none' ? 'transparent' : backdrop;
  return `<!doctype html><html><body style="margin:0;background:transparent">
<div style="width:${width}px;height:${height}px;border-radius:${radius};background:${background};
display:flex;align-items:center;justify-content:center;overflow:hidden">
<div style="width:${side * inner}px;height:${side * inner}px">${picture}</div></div></body></html>`;
}

/** Width and height from a PNG's header, so each launch screen keeps the size Android expects. */
function pngSize(file) {
  const header = readFileSync(file);
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

function targets() {
  const list = [
    { file: 'public/icons/icon-192.png', width: 192, height: 192, shape: 'rounded', inner: 0.84 },
    { file: 'public/icons/icon-512.png', width: 512, height: 512, shape: 'rounded', inner: 0.84 },
    // Maskable: launchers may cut the outer 10 % on every side, so the knot stays in the middle.
    { file: 'public/icons/icon-maskable-512.png', width: 512, height: 512, shape: 'full', inner: 0.62 },
    { file: 'public/icons/apple-touch-icon.png', width: 180, height: 180, shape: 'full', inner: 0.8 },
  ];
  if (!existsSync(res)) return list;
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  for (const [name, scale] of Object.entries(densities)) {
    const dir = `android/app/src/main/res/mipmap-${name}`;
    const icon = Math.round(48 * scale);
    const foreground = Math.round(108 * scale);
    list.push(
      { file: `${dir}/ic_launcher.png`, width: icon, height: icon, shape: 'rounded', inner: 0.84 },
      { file: `${dir}/ic_launcher_round.png`, width: icon, height: icon, shape: 'circle', inner: 0.74 },
      // Adaptive icons show the middle 66 of 108 units; the knot keeps inside that circle.
      {
        file: `${dir}/ic_launcher_foreground.png`,
        width: foreground,
        height: foreground,
        shape: 'none',
        inner: 0.56,
      },
    );
  }
  for (const dir of readdirSync(res).filter((d) => d.startsWith('drawable'))) {
    const file = `android/app/src/main/res/${dir}/splash.png`;
    if (!existsSync(join(root, file))) continue;
    list.push({ file, ...pngSize(join(root, file)), shape: 'full', inner: 0.45, picture: wordmark });
  }
  return list;
}

const browser = await chromium.launch({ executablePath: (await findChromium()).path, headless: true });
try {
  for (const target of targets()) {
    const page = await browser.newPage({ viewport: { width: target.width, height: target.height } });
    await page.setContent(iconPage(target));
    mkdirSync(dirname(join(root, target.file)), { recursive: true });
    await page.screenshot({ path: join(root, target.file), omitBackground: true });
    await page.close();
  }
} finally {
  await browser.close();
}
console.log(`icons: ${targets().length} pictures`);
