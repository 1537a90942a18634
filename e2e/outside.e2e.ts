/*
 * Tests what surrounds the levels: the prompt for a newer version, the notice shown without a
 * connection, and the installable app with its offline storage. Each test prepares its browser
 * context before the game opens, first cutting it off from other hosts and then faking the answers
 * of the game's own server where needed. The fakes are routes on the context, so they also hold
 * for reloads and further pages. Counters kept by the routes or in the page tell a request or a
 * reopened dialog from nothing having happened.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { openGame, storedValue, useGame, waitForLevel } from './harness';

const game = useGame();

const T0 = Date.parse('2030-03-01T08:00:00Z');
const HOURS_48 = 172_800_000;
const NOTICE = 'Интернэт холболт байхгүй';

/** Keeps every request on loopback and records the links the game opens instead of opening them. */
async function sealed(context: BrowserContext) {
  // The match is on the host name, so requests to the game's own server don't touch this route and
  // go through as usual.
  await context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => route.abort(),
  );
  // An init script runs in each new document before the page's own scripts. The replacement is
  // therefore in place when the game starts, and the list begins empty again after a reload.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url) => {
      opened.push(String(url));
      // window.open also gives null when a browser blocks the new window, so a caller can meet
      // this result in real use.
      return null;
    };
  });
}

/** Serves `file` as the version file and counts the game's GETs of it (the probes use HEAD). */
async function serveVersionFile(context: BrowserContext, file: object) {
  // The caller receives this same array, and later requests are still added to it. Read its length
  // at the moment of the check.
  const gets: number[] = [];
  await context.route('**/app-version/version.json', (route) => {
    if (route.request().method() === 'GET') gets.push(Date.now());
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(file) });
  });
  return gets;
}

const newer = (isRequired: boolean) => ({
  latest_version: '9.0.0',
  is_required: isRequired,
  update_message: 'Knotwise 9 has arrived.\nGet it now!',
});

const prompt = (page: Page) => page.getByRole('dialog', { name: 'Update Available' });
const levelHeadings = (page: Page) => page.getByRole('heading', { level: 1 });

describe('the update check', () => {
  it('holds the game screen behind a newer version’s prompt until "Later"', async () => {
    // The array is replaced inside the hook, because the route needs the context, which exists
    // only once openGame has made it.
    let gets: number[] = [];
    const { page, context } = await openGame(game, {
      before: async (ctx) => {
        await sealed(ctx);
        gets = await serveVersionFile(ctx, newer(false));
      },
    });
    await prompt(page).waitFor();
    await expect(prompt(page).locator('.alert-message').textContent()).resolves.toBe(
      'Knotwise 9 has arrived.\nGet it now!',
    );
    // A short real wait gives the game screen time to appear behind the prompt if it weren't held
    // back.
    await page.waitForTimeout(300);
    await expect(levelHeadings(page).count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Later' }).tap();
    await waitForLevel(page, 1);
    expect(gets).toHaveLength(1);
    await context.close();
  });

  it('offers only "Update" for a required update, ignores taps outside, and goes on after "Update"', async () => {
    const { page, context } = await openGame(game, {
      before: async (ctx) => {
        await sealed(ctx);
        await serveVersionFile(ctx, newer(true));
      },
    });
    await prompt(page).waitFor();
    await expect(prompt(page).getByRole('button').allTextContents()).resolves.toEqual(['Update']);
    await page.touchscreen.tap(8, 8);
    // Going back may fail; what counts is that the prompt is still there afterwards.
    await page.goBack().catch(() => {});
    await page.waitForTimeout(200);
    await expect(prompt(page).isVisible()).resolves.toBe(true);
    // On the web the store page is this site: "Update" loads the game again, now the new build.
    await page.evaluate(() => {
      // A value put on window is lost when a new document loads. Waiting for it to vanish proves a
      // real reload, not just a closed prompt.
      (window as unknown as { __before: boolean }).__before = true;
    });
    await page.getByRole('button', { name: 'Update' }).tap();
    await page.waitForFunction(() => !(window as unknown as { __before?: boolean }).__before);
    // The route still serves the required version, so the reloaded game must reach its level
    // without stopping at a second prompt.
    await waitForLevel(page, 1);
    const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    expect(opened).toEqual([]);
    await context.close();
  });

  it('goes on to the game within a few seconds when the version file never answers', async () => {
    const { page, context } = await openGame(game, {
      before: async (ctx) => {
        await sealed(ctx);
        // A handler that does nothing leaves the request open: it neither succeeds nor fails, so
        // the game has to give up waiting by itself.
        await ctx.route('**/app-version/version.json', () => {});
      },
    });
    const started = Date.now();
    await waitForLevel(page, 1);
    expect(Date.now() - started).toBeLessThan(6000);
    await context.close();
  });

  // Each row gives the number of letters sent and the length of the message expected on screen. 0
  // stands for no prompt at all; 10,000 letters must come out as 601 characters.
  it.each([
    ['a file of 1 MB: no prompt', 1_000_000, 0],
    ['a 10 000-letter unbroken message: cut, wrapped, drawn at once', 10_000, 601],
  ])('%s', async (_, letters, shown) => {
    const { page, context } = await openGame(game, {
      before: async (ctx) => {
        await sealed(ctx);
        await serveVersionFile(ctx, { ...newer(false), update_message: 'W'.repeat(letters) });
      },
    });
    if (shown === 0) {
      await waitForLevel(page, 1);
      await expect(prompt(page).count()).resolves.toBe(0);
    } else {
      await prompt(page).waitFor({ timeout: 3000 });
      const message = prompt(page).locator('.alert-message');
      expect((await message.textContent())?.length).toBe(shown);
      const box = await message.boundingBox();
      // An unbroken word can't wrap at a space, so without forced breaks it would stretch the box
      // beyond 390.
      expect(box!.width).toBeLessThanOrEqual(390);
      await page.getByRole('button', { name: 'Later' }).tap();
      await waitForLevel(page, 1);
    }
    await context.close();
  });

  it('makes no second request within 48 hours and checks again 1 ms later', async () => {
    let gets: number[] = [];
    const { page, context } = await openGame(game, {
      before: async (ctx, firstPage) => {
        await sealed(ctx);
        gets = await serveVersionFile(ctx, { ...newer(false), latest_version: '0.0.1' });
        // This freezes the date while timers go on running, so the time stored for the check is
        // exactly T0 and the limit can be tested to the millisecond.
        await firstPage.clock.setFixedTime(T0);
      },
    });
    await waitForLevel(page, 1);
    expect(gets).toHaveLength(1);
    expect(await storedValue(page, 'last_version_check')).toBe(T0);
    // The page goes but the context stays, since it holds the stored time that the next launches
    // must find.
    await page.close();

    // The counts are running totals. At exactly 48 hours there is still the first request alone; 1
    // ms later there are two. The launch at 48 hours must also leave the stored time as it was, or
    // the next one would come just 1 ms after it and make no request.
    for (const [at, requests] of [
      [T0 + HOURS_48, 1],
      [T0 + HOURS_48 + 1, 2],
    ]) {
      const launch = await context.newPage();
      // The time has to be set before the game loads, because the check happens at launch.
      await launch.clock.setFixedTime(at);
      await launch.goto(game.url);
      await waitForLevel(launch, 1);
      expect(gets).toHaveLength(requests);
      await launch.close();
    }
    await context.close();
  });
});

describe('the connectivity guard', () => {
  const notice = (page: Page) => page.getByRole('dialog', { name: NOTICE });

  async function openOnline() {
    const opened = await openGame(game, {
      before: async (ctx) => {
        await sealed(ctx);
        // Counts every notice the game opens, so that a close and reopen can be told from no change.
        await ctx.addInitScript((label) => {
          const w = window as unknown as { __notices: number };
          w.__notices = 0;
          // querySelector looks below the added node, so a notice is counted when it arrives
          // inside a wrapper element. Watching the document itself works even before the body
          // exists.
          new MutationObserver((changes) => {
            for (const change of changes)
              for (const node of change.addedNodes)
                if (
                  node instanceof HTMLElement &&
                  node.querySelector(`[role="dialog"][aria-label="${label}"]`)
                )
                  w.__notices++;
          }).observe(document, { childList: true, subtree: true });
        }, NOTICE);
      },
    });
    await waitForLevel(opened.page, 1);
    return opened;
  }
  const noticesOpened = (page: Page) =>
    page.evaluate(() => (window as unknown as { __notices: number }).__notices);

  it('opens the notice when the browser goes offline and closes it by itself when back online', async () => {
    const { page, context } = await openOnline();
    await expect(notice(page).count()).resolves.toBe(0);
    await context.setOffline(true);
    await notice(page).waitFor({ timeout: 5000 });
    await expect(notice(page).getByRole('button').allTextContents()).resolves.toEqual(['Ойлголоо']);
    await context.setOffline(false);
    // Nothing is tapped in between, so the notice must close from the change of connection alone.
    await notice(page).waitFor({ state: 'detached', timeout: 5000 });
    await waitForLevel(page, 1);
    await context.close();
  });

  it('"Ойлголоо" while offline closes the notice and opens it again', async () => {
    const { page, context } = await openOnline();
    await context.setOffline(true);
    await notice(page).waitFor({ timeout: 5000 });
    expect(await noticesOpened(page)).toBe(1);
    await page.getByRole('button', { name: 'Ойлголоо' }).tap();
    // A count of 2 proves that the notice closed and came back. Its mere presence would look the
    // same if the tap had done nothing.
    await expect.poll(() => noticesOpened(page), { timeout: 5000 }).toBe(2);
    await expect(notice(page).count()).resolves.toBe(1);
    await context.close();
  });

  it('opens the notice within 5 seconds when the server that serves the game stops answering', async () => {
    const { page, context } = await openGame(game, {
      before: async (ctx, firstPage) => {
        await sealed(ctx);
        await firstPage.clock.install();
      },
    });
    await waitForLevel(page, 1);
    // The browser still takes itself to be online here; the probe file alone is refused, so the
    // guard has to notice by asking.
    await context.route('**/app-version/online.txt', (route) => route.abort('connectionrefused'));
    await page.clock.runFor(5000);
    await notice(page).waitFor({ timeout: 2000 });
    await context.unroute('**/app-version/online.txt');
    // With the probe answering again, the next 5 seconds of the page's clock must be enough to
    // close the notice.
    await page.clock.runFor(5000);
    await notice(page).waitFor({ state: 'detached', timeout: 2000 });
    await context.close();
  });

  it('never reads a version file whose connection is reset as "offline"', async () => {
    let resets = 0;
    const { page, context } = await openGame(game, {
      before: async (ctx) => {
        await sealed(ctx);
        await ctx.route('**/app-version/version.json', (route) => {
          resets++;
          return route.abort('connectionreset');
        });
      },
    });
    await waitForLevel(page, 1);
    // The guard's first check has long ended by then (the probe is a local file).
    await page.waitForTimeout(1500);
    // Without at least one reset, the missing notice below would prove nothing.
    expect(resets).toBeGreaterThan(0);
    await expect(notice(page).count()).resolves.toBe(0);
    await context.close();
  });
});

describe('the installable web app', () => {
  // In a PNG the width and height are big-endian numbers at bytes 16 and 20, after the signature
  // and the header chunk's length and type. The result has the manifest's form, for example
  // "192x192".
  const pngSize = (png: Buffer) => `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;

  it('links a manifest for a standalone portrait app whose icons exist at their stated sizes', async () => {
    const { page, context } = await openGame(game, { before: sealed });
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifestUrl = new URL(href!, game.url);
    const manifest = await (await page.request.get(manifestUrl.href)).json();
    expect(manifest).toMatchObject({
      name: 'Knotwise',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#673ab7',
    });
    expect(manifest.icons.map((icon: { purpose: string }) => icon.purpose)).toContain('maskable');
    for (const icon of manifest.icons as Array<{ src: string; sizes: string }>) {
      // Icon paths are relative to the manifest's own address, which need not be the page's
      // folder.
      const response = await page.request.get(new URL(icon.src, manifestUrl).href);
      expect(response.headers()['content-type']).toBe('image/png');
      expect(pngSize(await response.body())).toBe(icon.sizes);
    }
    await context.close();
  });

  it('stores the shell and used pictures, never the version file, and opens offline on the notice', async () => {
    const { page, context } = await openGame(game, { before: sealed });
    await waitForLevel(page, 1);
    await page.evaluate(() => navigator.serviceWorker.ready);
    // The second visit goes through the worker, which stores what the level shows.
    await page.reload();
    await waitForLevel(page, 1);
    const storedPaths = () =>
      page.evaluate(async () => {
        const paths: string[] = [];
        for (const name of await caches.keys())
          for (const request of await (await caches.open(name)).keys())
            paths.push(new URL(request.url).pathname);
        return paths;
      });
    // Pictures may be stored a little after the level shows them, so the caches are asked
    // repeatedly.
    await expect.poll(async () => (await storedPaths()).some((path) => path.startsWith('/art/'))).toBe(true);
    const paths = await storedPaths();
    expect(paths).toContain('/index.html');
    expect(paths.some((path) => path.startsWith('/app-version/'))).toBe(false);

    // A new build on the server replaces what the worker stored.
    await context.route('**/precache.json', async (route) => {
      // The real list is fetched and just its build name is changed, so the files it names still
      // exist on the server.
      const list = await (await route.fetch()).json();
      await route.fulfill({ json: { ...list, build: 'next-build' } });
    });
    await page.reload();
    await waitForLevel(page, 1);
    // Until the new list is stored, the lookup gives undefined or the old name, and the poll
    // simply asks again.
    await expect
      .poll(() =>
        page.evaluate(
          async () => (await (await caches.match('/precache.json'))?.json())?.build as string | undefined,
        ),
      )
      .toBe('next-build');
    // From here on the list comes from the server unchanged again.
    await context.unroute('**/precache.json');
    // The page that came with the new build stores its pictures again.
    await expect.poll(async () => (await storedPaths()).some((path) => path.startsWith('/art/'))).toBe(true);

    // With the network off, the reloaded page has to come from storage, and the notice proves that
    // its scripts ran too.
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('dialog', { name: NOTICE }).waitFor({ timeout: 5000 });
    await context.close();
  });

  it('still opens the page of a new build whose files cannot all be stored', async () => {
    const { page, context } = await openGame(game, { before: sealed });
    await waitForLevel(page, 1);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await context.route('**/precache.json', async (route) => {
      const list = await (await route.fetch()).json();
      // The list names one file more than the server can deliver, so storing this build in full is
      // bound to fail.
      await route.fulfill({ json: { build: 'broken-build', files: [...list.files, 'gone-from-server.js'] } });
    });
    await context.route('**/gone-from-server.js', (route) => route.fulfill({ status: 404 }));
    await page.reload();
    // The failed storing must not cost the player the game: the level has to appear after the
    // reload.
    await waitForLevel(page, 1);
    await context.close();
  });
});
