// Finds the Chromium the browser tests and the screenshot scripts drive, in this order:
//   1. CHROMIUM_PATH, when set (it must point at an executable);
//   2. a Chromium or Chrome on PATH (chromium, chromium-browser, google-chrome, google-chrome-stable);
//   3. the headless Chromium that ships inside the @sparticuz/chromium devDependency (x64 Linux), unpacked
//      on first use. So `npm test` needs nothing but Node and npm on a fresh Linux machine.
//   node scripts/browser.mjs     prints the path, or one line saying why there is none (exit 1)
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

const NAMES_ON_PATH = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const isExecutable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

function onPath() {
  for (const name of NAMES_ON_PATH)
    for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  return undefined;
}

async function bundled() {
  if (process.platform !== 'linux' || process.arch !== 'x64')
    throw new Error(`the bundled Chromium runs on x64 Linux only, not ${process.platform}-${process.arch}`);
  let module;
  try {
    module = await import('@sparticuz/chromium');
  } catch {
    throw new Error('the @sparticuz/chromium package is not installed (run npm install)');
  }
  // Unpacks into the system's temporary folder once; later calls reuse it.
  return module.default.executablePath();
}

/** The browser to drive and where it came from; throws with the reason when there is none. */
export async function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH=${configured} is not an executable file`);
    return { path: configured, source: 'CHROMIUM_PATH' };
  }
  const found = onPath();
  if (found) return { path: found, source: 'PATH' };
  return { path: await bundled(), source: '@sparticuz/chromium' };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    const { path, source } = await findChromium();
    console.log(`${path} (${source})`);
  } catch (error) {
    console.log(
      `no browser for the browser tests: ${error.message}; set CHROMIUM_PATH to a Chromium or Chrome`,
    );
    process.exit(1);
  }
}
