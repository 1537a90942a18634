import { FixedClock } from '../platform/clock';
import type { HttpResponse } from '../platform/versionFile';
import { PrefKeys } from '../state/pref';
import { freshGame } from '../test/fresh';
import { CHECK_INTERVAL_MS } from '../update/checkSchedule';
import { maybeCheckForUpdate, startVersionCheckEarly } from './startup';

const NOW = 1_900_000_000_000;
const sameVersion = {
  status: 200,
  body: JSON.stringify({ latest_version: '1.0.0', is_required: false, update_message: '' }),
};

/** A launch whose version file answers only when the test says so. */
function launch() {
  let answer: (response: HttpResponse) => void = () => {};
  const requests: string[] = [];
  const game = freshGame({
    clock: new FixedClock(NOW),
    appInfo: { version: async () => '1.0.0' },
    versionFile: {
      fetch: (url) => {
        requests.push(url);
        return new Promise((resolve) => (answer = resolve));
      },
    },
  });
  return { ...game, requests, answer: (response: HttpResponse) => answer(response) };
}

describe('the version file at start-up', () => {
  it('is asked for as the page starts, and the update check step still waits for its answer', async () => {
    const { requests, answer } = launch();
    startVersionCheckEarly();
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    let done = false;
    const step = maybeCheckForUpdate().then((checked) => {
      done = checked;
    });
    await Promise.resolve();
    expect(done).toBe(false);
    answer(sameVersion);
    await step;
    expect(done).toBe(true);
    // One request for the launch, not one more at the step.
    expect(requests).toHaveLength(1);
  });

  it('is not asked for when the last check is recent', async () => {
    const { requests, prefs } = launch();
    await prefs.setInt(PrefKeys.lastVersionCheck, NOW - CHECK_INTERVAL_MS / 2);
    startVersionCheckEarly();
    expect(await maybeCheckForUpdate()).toBe(false);
    expect(requests).toEqual([]);
  });
});
