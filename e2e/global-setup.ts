import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/browser.mjs';

const within = <T>(promise: Promise<T>, ms: number) =>
  Promise.race([
    promise,
    new Promise<never>((_, reject) => setTimeout(() => reject(new Error('no answer')), ms)),
  ]);

/**
 * Whether the browser turns CDP sensor overrides into device motion events. The headless shell that
 * ships in @sparticuz/chromium has no sensor backend: it never answers the override.
 */
async function drivesSensors(executablePath: string): Promise<boolean> {
  const server = createServer((_, res) => res.end('<!doctype html><title>sensors</title>')).listen(
    0,
    '127.0.0.1',
  );
  await new Promise((resolve) => server.once('listening', resolve));
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const context = await browser.newContext({ isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await within(
      cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type: 'accelerometer' }),
      3000,
    );
    const motion = page.evaluate(
      () =>
        new Promise<boolean>((resolve) =>
          addEventListener('devicemotion', () => resolve(true), { once: true }),
        ),
    );
    await within(
      cdp.send('Emulation.setSensorOverrideReadings', {
        type: 'accelerometer',
        reading: { xyz: { x: 0, y: 9.8, z: 0 } },
      }),
      3000,
    );
    return await within(motion, 3000);
  } catch {
    return false;
  } finally {
    await browser.close();
    server.close();
  }
}

/**
 * Finds the browser once, before any test file starts, so that parallel test files never race to unpack
 * the bundled one; the test files read the path from CHROMIUM_PATH and what it can do from
 * KNOTWISE_BROWSER_SENSORS.
 */
export default async function setup() {
  // Counting the tests (when they cannot run) needs no browser.
  if (process.env.KNOTWISE_LIST_ONLY) return;
  const { path, source } = await findChromium();
  if (source !== 'CHROMIUM_PATH') console.log(`browser tests use ${path} (${source})`);
  process.env.CHROMIUM_PATH = path;
  if (process.env.KNOTWISE_BROWSER_SENSORS === undefined) {
    const sensors = await drivesSensors(path);
    process.env.KNOTWISE_BROWSER_SENSORS = sensors ? '1' : '0';
    if (!sensors)
      console.log(
        `${path} turns no sensor override into motion events: the tests that drive sensors are skipped ` +
          "(install Chromium, e.g. Debian's chromium, or set CHROMIUM_PATH to run them)",
      );
  }
}
