/*
 * Follows the update check from the question whether it is due, through fetching and reading the
 * version file, to the prompt and its result. `launch` sets up most cases with a fixed clock, a
 * chosen own version, a chosen answer to the request, and records of the requests made and links
 * opened. `checkForUpdate` stays pending while its prompt is open, so a test must either close the
 * prompt from the side with `checkClosingPrompt` or render the navigator and act on the dialog.
 * Version comparison, message shortening and the size-limited read are also called directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView } from '../app/NavigatorView';
import { navigation, navigatorStore } from '../app/navigation';
import { settings } from '../app/settings';
import { FixedClock } from '../platform/clock';
import { RecordingLinks } from '../platform/links';
import { MemoryTextStorage, TypedPreferences } from '../platform/preferences';
import type { HttpResponse } from '../platform/versionFile';
import { readCapped } from '../platform/versionFile';
import { freshGame } from '../test/fresh';
import {
  capMessage,
  checkForUpdate,
  shouldCheckVersion,
  UPDATE_MESSAGE_MAX_CHARS,
  VERSION_FILE_MAX_BYTES,
  VERSION_REQUEST_TIMEOUT_MS,
} from './updateChecker';
import { compareVersions, parseVersion } from './version';

/**
 * The clock stands still at this moment, so a check time can be placed exactly one millisecond to
 * either side of the limit.
 */
const NOW = 1_900_000_000_000;
/** Written out rather than read from the code under test, so a wrong interval there shows here. */
const HOURS_48 = 48 * 60 * 60 * 1000;

/**
 * The defaults make a complete, optional update, so a test names only what it is about.
 */
const versionFile = (latest: string, isRequired = false, message = 'A new version is out.') =>
  JSON.stringify({ latest_version: latest, is_required: isRequired, update_message: message });

/** A fresh launch whose version file answers `response` and whose own version is `own`. */
function launch({
  own = '1.0.2',
  response,
}: {
  own?: string;
  /**
   * A function is called only when the file is requested. A failing answer therefore becomes a
   * rejected promise at a point where the check is there to handle it.
   */
  response: HttpResponse | (() => Promise<HttpResponse>);
}) {
  const requests: string[] = [];
  const links = new RecordingLinks();
  const game = freshGame({
    clock: new FixedClock(NOW),
    links,
    appInfo: { version: async () => own },
    versionFile: {
      fetch: (url) => {
        // Recorded before the answer is made, so a request that fails or never settles is counted
        // too.
        requests.push(url);
        return typeof response === 'function' ? response() : Promise.resolve(response);
      },
    },
  });
  return { ...game, requests, links };
}

/** Runs a check to its end, closing at once any prompt it opens. */
async function checkClosingPrompt() {
  let shown = false;
  // Subscribed before the check starts, because the awaited call below cannot return until someone
  // closes the prompt.
  const stop = navigatorStore.subscribe(({ routes }) => {
    const prompt = routes.find((r) => r.kind === 'dialog' && r.label === 'Update Available');
    if (!prompt) return;
    shown = true;
    // Waiting for a microtask lets the store finish announcing the opened dialog before the routes
    // change again. Closing this way skips the "Update" button, so the check yields false.
    queueMicrotask(() => navigation.close(prompt.id));
  });
  try {
    const result = await checkForUpdate();
    return { shown, result };
  } finally {
    // Runs even if the check throws; a subscription left behind would close the prompts of later
    // tests.
    stop();
  }
}

describe('shouldCheckVersion', () => {
  // The elapsed time must be greater than the interval: 172,800,000 ms is still too soon,
  // 172,800,001 ms is due. A time in the future counts as due, otherwise a clock once set wrong
  // would hold off checks until that time came.
  it.each([
    ['never checked before', undefined, true],
    ['checked 1 ms ago', NOW - 1, false],
    ['checked 48 h minus 1 ms ago', NOW - HOURS_48 + 1, false],
    ['checked exactly 48 h ago', NOW - HOURS_48, false],
    ['checked 48 h and 1 ms ago', NOW - HOURS_48 - 1, true],
    ['checked a week ago', NOW - 7 * 24 * 3600_000, true],
    ['a check time in the future (clock set wrong)', NOW + 1000, true],
  ])('%s: due = %s', async (_, last, due) => {
    const { prefs, logger } = launch({ response: { status: 404, body: '' } });
    if (last !== undefined) await prefs.setInt('last_version_check', last);
    expect(await shouldCheckVersion()).toBe(due);
    // A due check stores the present time. A refused one leaves the old time alone; if it were
    // renewed, frequent launches would postpone the next check again and again.
    expect(await prefs.getInt('last_version_check')).toBe(due ? NOW : last);
    expect(logger.lines.includes('Too soon to check again')).toBe(!due);
  });

  it('records the time without waiting for the write to finish', async () => {
    const storage = new MemoryTextStorage();
    const written: string[] = [];
    // This write is noted but never settles, so the test would hang if `shouldCheckVersion` waited
    // for it.
    storage.write = (key) => {
      written.push(key);
      return new Promise(() => {});
    };
    freshGame({ clock: new FixedClock(NOW), preferences: new TypedPreferences(storage) });
    await expect(shouldCheckVersion()).resolves.toBe(true);
    expect(written).toEqual(['last_version_check']);
  });

  it('allows a second launch only 48 h and 1 ms after the first', async () => {
    const clock = new FixedClock(NOW);
    freshGame({ clock });
    expect(await shouldCheckVersion()).toBe(true);
    clock.advance(HOURS_48);
    // The refusal does not move the stored time, so a single further millisecond is enough for the
    // next check.
    expect(await shouldCheckVersion()).toBe(false);
    clock.advance(1);
    expect(await shouldCheckVersion()).toBe(true);
  });
});

describe('version comparison', () => {
  // Parts are compared as numbers from the left, so 1.0.10 is above 1.0.9 although it sorts lower
  // as text. Missing parts count as zero, which makes 1.2 equal to 1.2.0, and leading zeros do not
  // matter.
  it.each([
    ['1.0.2', '1.0.3', -1],
    ['1.0.2', '1.0.2', 0],
    ['1.0.2', '1.0.1', 1],
    ['1.0.9', '1.0.10', -1],
    ['1.0.10', '1.0.9', 1],
    ['1.2.10', '1.3.0', -1],
    ['1.10.0', '1.9.9', 1],
    ['1.2', '1.2.0', 0],
    ['2', '1.9.9', 1],
    ['1.2.3.4', '1.2.3', 1],
    ['1.2.3', '1.2.3.0.0', 0],
    ['01.2', '1.2', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(parseVersion(a)!, parseVersion(b)!)).toBe(expected);
  });

  // Each part must consist of digits alone: "1e3" and "-1.0" are refused although JavaScript could
  // read them as numbers. The last entry is all digits but too large for a number to hold exactly.
  it.each([
    '',
    '1.',
    '.1',
    '1..2',
    'v1.2',
    '1.0.x',
    '1.0-beta',
    '1,2',
    '-1.0',
    '1e3',
    '99999999999999999999',
  ])('refuses %j as a version', (text) => {
    expect(parseVersion(text)).toBeUndefined();
  });
});

describe('checkForUpdate', () => {
  it.each([
    ['1.0.2', '1.0.3', true],
    ['1.0.2', '1.0.2', false],
    ['1.0.2', '1.0.1', false],
    ['1.0.9', '1.0.10', true],
    ['1.0.10', '1.0.9', false],
    ['1.2.10', '1.3.0', true],
    ['1.2', '1.2.0', false],
    ['1.2', '1.2.1', true],
  ])('own %s, published %s: prompt %s', async (own, latest, prompted) => {
    const { requests } = launch({ own, response: { status: 200, body: versionFile(latest) } });
    const { shown, result } = await checkClosingPrompt();
    expect(shown).toBe(prompted);
    // False in every row, prompted or not: only the "Update" button yields true.
    expect(result).toBe(false);
    // A fresh launch has no stored check time, so the check is due and asks exactly once.
    expect(requests).toEqual([settings.versionFileUrl]);
  });

  it('logs both versions before comparing', async () => {
    const { logger } = launch({ own: '1.0.2', response: { status: 200, body: versionFile('1.0.2') } });
    await checkForUpdate();
    // The whole log is compared, so an extra line or another order fails. Equal versions open no
    // prompt, so the call can be awaited directly.
    expect(logger.lines).toEqual(['latestv 1.0.2', 'currentVersion 1.0.2', 'current 1.0.2', 'server 1.0.2']);
  });

  // Where a row carries 9.0.0, it is far above the own version 1.0.2, so accepting that file by
  // mistake would open a prompt. The error statuses come with a valid body for the same reason. In
  // the last row the message alone fills the size cap, and the JSON around it takes the file over.
  it.each([
    ['a status other than 200', { status: 404, body: versionFile('9.0.0') }],
    ['a server error with a valid body', { status: 500, body: versionFile('9.0.0') }],
    ['a body that is not JSON', { status: 200, body: '<html>Not here</html>' }],
    ['a JSON array', { status: 200, body: '[]' }],
    ['JSON null', { status: 200, body: 'null' }],
    ['a JSON text', { status: 200, body: '"9.0.0"' }],
    ['no latest_version', { status: 200, body: JSON.stringify({ is_required: false, update_message: 'x' }) }],
    [
      'no update_message',
      { status: 200, body: JSON.stringify({ latest_version: '9.0.0', is_required: false }) },
    ],
    [
      'no is_required',
      { status: 200, body: JSON.stringify({ latest_version: '9.0.0', update_message: 'x' }) },
    ],
    [
      'is_required as text',
      {
        status: 200,
        body: JSON.stringify({ latest_version: '9.0.0', is_required: 'true', update_message: 'x' }),
      },
    ],
    [
      'latest_version as a number',
      { status: 200, body: JSON.stringify({ latest_version: 9, is_required: false, update_message: 'x' }) },
    ],
    ['a published version that is not dotted decimal', { status: 200, body: versionFile('v9.0') }],
    ['an empty published version', { status: 200, body: versionFile('') }],
    [
      'a file above the size cap',
      { status: 200, body: versionFile('9.0.0', false, 'x'.repeat(VERSION_FILE_MAX_BYTES)) },
    ],
  ])('%s: no prompt, a log line, false', async (_, response) => {
    const { logger } = launch({ response });
    const { shown, result } = await checkClosingPrompt();
    expect(shown).toBe(false);
    expect(result).toBe(false);
    expect(logger.lines.some((line) => line.startsWith('update check:'))).toBe(true);
  });

  it('gives up on an own version that is not dotted decimal', async () => {
    // The published version is valid here, so only the own one can stop the check.
    const { logger } = launch({ own: 'dev-build', response: { status: 200, body: versionFile('9.0.0') } });
    expect((await checkClosingPrompt()).shown).toBe(false);
    expect(logger.lines).toContain('update check: not a dotted decimal version: dev-build');
  });

  it('goes on after a transport failure', async () => {
    const { logger } = launch({ response: () => Promise.reject(new TypeError('Failed to fetch')) });
    // The failure ends as false and a log line, not as a rejection the caller would have to
    // handle.
    expect(await checkForUpdate()).toBe(false);
    expect(logger.lines).toContain('update check: the version file could not be fetched: Failed to fetch');
  });

  it('gives up on a request that never answers', async () => {
    // Installed before the check starts, so that its timeout is set on the fake clock.
    vi.useFakeTimers();
    try {
      const { logger } = launch({ response: () => new Promise(() => {}) });
      let settled: boolean | undefined;
      void checkForUpdate().then((result) => {
        settled = result;
      });
      // The async variant also runs promise callbacks, which the check needs to get through its
      // awaited steps to the request. One millisecond before the limit it must still be waiting.
      await vi.advanceTimersByTimeAsync(VERSION_REQUEST_TIMEOUT_MS - 1);
      expect(settled).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toBe(false);
      expect(logger.lines.at(-1)).toMatch(/could not be fetched/);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the update prompt', () => {
  async function openPrompt(isRequired: boolean, message = 'Version 2 is here.') {
    const launched = launch({ response: { status: 200, body: versionFile('2.0.0', isRequired, message) } });
    render(<NavigatorView />);
    // Not awaited, since it settles only when the prompt closes.
    const result = checkForUpdate();
    await screen.findByRole('dialog', { name: 'Update Available' });
    // The pending promise travels inside an object. Returned bare from an async function it would
    // be waited for, and `openPrompt` would never finish while the dialog is open.
    return { ...launched, result };
  }
  const buttonNames = () => screen.getAllByRole('button').map((b) => b.textContent);
  const barrier = () => screen.getByTestId('dialog-barrier');

  it('offers "Later" then "Update"; "Later" closes it with false and opens nothing', async () => {
    const { result, links } = await openPrompt(false);
    expect(screen.getByRole('heading').textContent).toBe('Update Available');
    expect(buttonNames()).toEqual(['Later', 'Update']);
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect(await result).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    // "Later" is nothing but the dialog's close function, so no update is started.
    expect(links.opened).toEqual([]);
  });

  it.each([false, true])(
    '"Update" opens the store page and yields true (required: %s)',
    async (isRequired) => {
      const { result, links } = await openPrompt(isRequired);
      fireEvent.click(screen.getByRole('button', { name: 'Update' }));
      // The button sets the result before it closes the dialog, and a failing update is only
      // logged, so the answer is true either way.
      expect(await result).toBe(true);
      expect(links.opened).toEqual([{ url: settings.storeUrl, external: false }]);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('closes an optional prompt on a tap outside, with false', async () => {
    const { result } = await openPrompt(false);
    fireEvent.click(barrier());
    // A tap outside closes the dialog without touching the "Update" handler, so the result keeps
    // its initial false.
    expect(await result).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // A required prompt is neither dismissible nor open to the back action, so each way out is tried
  // on the same dialog.
  it('offers only "Update" when required and stays open on a tap outside, Escape or back', async () => {
    await openPrompt(true);
    expect(buttonNames()).toEqual(['Update']);
    fireEvent.click(barrier());
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // `fireEvent` wraps its own updates, but this direct call changes the routes outside it, so
    // `act` is needed to have the result rendered before the check below.
    act(() => {
      navigation.back();
    });
    expect(screen.getByRole('dialog', { name: 'Update Available' })).toBeTruthy();
  });

  it('cuts a long message between whole characters, so any file is drawn at once', () => {
    // This character takes two UTF-16 units, so the text is twice the limit long, and a cut at a
    // fixed unit could leave half a character before the ellipsis.
    const long = '🎉'.repeat(UPDATE_MESSAGE_MAX_CHARS);
    const cut = capMessage(long);
    expect(cut.endsWith('🎉…')).toBe(true);
    // The extra one is the ellipsis, itself a single unit.
    expect(cut.length).toBeLessThanOrEqual(UPDATE_MESSAGE_MAX_CHARS + 1);
    // A message exactly at the limit comes back whole, without an ellipsis.
    expect(capMessage('x'.repeat(UPDATE_MESSAGE_MAX_CHARS))).toHaveLength(UPDATE_MESSAGE_MAX_CHARS);
  });

  it('shows the published message as plain text, line breaks kept', async () => {
    await openPrompt(false, '<img src=x onerror="alert(1)"><b>New</b>\nlevels  inside');
    const message = screen.getByRole('dialog').querySelector('.alert-message');
    expect(message?.textContent).toBe('<img src=x onerror="alert(1)"><b>New</b>\nlevels  inside');
    // The text check alone would not show that no elements were made, so the dialog is searched
    // for the tags as well.
    expect(document.querySelector('.alert-box img, .alert-box b')).toBeNull();
  });
});

describe('reading the version file', () => {
  // Sends the text in pieces of 100 bytes and declares no length, so the reader has to count what
  // arrives.
  const stream = (text: string, chunk = 100) =>
    new ReadableStream<Uint8Array>({
      start(controller) {
        const bytes = new TextEncoder().encode(text);
        for (let at = 0; at < bytes.length; at += chunk) controller.enqueue(bytes.slice(at, at + chunk));
        controller.close();
      },
    });

  // The cap counts bytes, not characters: 400 times "é" is 800 bytes and passes under 1000, while
  // 1001 times "x" is one byte too many. The third body is only two bytes long, so its refusal can
  // come only from the declared length.
  it.each([
    ['a body under the cap', new Response(stream('é'.repeat(400))), 'é'.repeat(400)],
    ['a body over the cap, sent in pieces', new Response(stream('x'.repeat(1001))), null],
    [
      'a body declared too long before any of it is read',
      new Response(stream('{}'), { headers: { 'content-length': '5000000' } }),
      null,
    ],
  ])('%s', async (_, response, text) => {
    const read = readCapped(response, 1000);
    // A null text marks a row whose read must be refused; a partial text would not do.
    if (text === null) await expect(read).rejects.toThrow('larger than 1000 bytes');
    else expect(await read).toBe(text);
  });
});
