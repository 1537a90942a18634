/*
 * Pins down when `CheckingConnectivity` probes, how it decides between connected and disconnected,
 * and what its listeners hear. Fake probes answer, fail or hang on demand, fake interfaces go up
 * and down, and fake timers step through the check interval and the probe timeout. The last two
 * groups cover what feeds the checker in a browser: the online state, the list of probe addresses
 * and the request each probe makes.
 */
import {
  browserInterfaces,
  CheckingConnectivity,
  type ConnectionStatus,
  fetchProbe,
  type NetworkInterfaces,
  type Probe,
  probeUrls,
} from './connectivity';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A probe whose answers the test sets: 'answer', 'fail' or 'hang' (never settles). */
function fakeProbe(initial: 'answer' | 'fail' | 'hang' = 'answer') {
  // The mode is read at each call, so changing `probe.mode` affects the next check and not one
  // already under way.
  const probe = Object.assign(
    vi.fn<Probe>(() => {
      if (probe.mode === 'answer') return Promise.resolve('ok');
      if (probe.mode === 'fail') return Promise.reject(new TypeError('Failed to fetch'));
      return new Promise(() => {});
    }),
    { mode: initial },
  );
  return probe;
}

function fakeInterfaces() {
  const fake = {
    up: true,
    watchers: new Set<(up: boolean) => void>(),
    // The flag changes before the watchers are told, so a watcher that asks `isUp` in its callback
    // gets the new state.
    set(up: boolean) {
      fake.up = up;
      for (const watcher of fake.watchers) watcher(up);
    },
  };
  const interfaces: NetworkInterfaces = {
    isUp: async () => fake.up,
    watch(onChange) {
      fake.watchers.add(onChange);
      return () => fake.watchers.delete(onChange);
    },
  };
  return { fake, interfaces };
}

function listen(checker: CheckingConnectivity) {
  const heard: ConnectionStatus[] = [];
  const stop = checker.subscribe((status) => heard.push(status));
  return { heard, stop };
}

/**
 * Advancing by 0 ms moves no clock time but lets pending promise callbacks run, enough for a probe
 * that answers or fails at once.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('the connectivity checker', () => {
  it('reports once after its first check', async () => {
    const { heard } = listen(new CheckingConnectivity([fakeProbe('answer')]));
    expect(heard).toEqual([]);
    await settle();
    expect(heard).toEqual(['connected']);
  });

  it('checks every 5 seconds while listened to, and stops when the last listener leaves', async () => {
    const probe = fakeProbe();
    const { stop } = listen(new CheckingConnectivity([probe]));
    await settle();
    expect(probe).toHaveBeenCalledTimes(1);
    // 4999 ms and then 1 ms more pin the interval to exactly 5000 ms.
    await vi.advanceTimersByTimeAsync(4999);
    expect(probe).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(probe).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(5000);
    expect(probe).toHaveBeenCalledTimes(3);
    stop();
    // Time for four more checks passes, so a timer left running after the last listener went would
    // show up here.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(probe).toHaveBeenCalledTimes(3);
  });

  it('reports only changes', async () => {
    const probe = fakeProbe('answer');
    const { heard } = listen(new CheckingConnectivity([probe]));
    await settle();
    await vi.advanceTimersByTimeAsync(5000);
    probe.mode = 'fail';
    await vi.advanceTimersByTimeAsync(5000);
    await vi.advanceTimersByTimeAsync(5000);
    probe.mode = 'answer';
    await vi.advanceTimersByTimeAsync(5000);
    // Five checks ran, at 0, 5, 10, 15 and 20 seconds, but the second and fourth repeated the
    // status before them and were not reported.
    expect(heard).toEqual(['connected', 'disconnected', 'connected']);
  });

  it('gives a probe 5 seconds before counting it as failed', async () => {
    const { heard } = listen(new CheckingConnectivity([fakeProbe('hang')]));
    await vi.advanceTimersByTimeAsync(4999);
    expect(heard).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(heard).toEqual(['disconnected']);
  });

  // One answer is enough for "connected", while "disconnected" needs every probe to have failed. A
  // failure beside a hanging probe is therefore undecided until the 5000 ms timeout, given in the
  // third column.
  it.each([
    ['one answers while another hangs', ['hang', 'answer'], 0, 'connected'],
    ['one fails while another answers', ['fail', 'answer'], 0, 'connected'],
    ['all fail at once', ['fail', 'fail'], 0, 'disconnected'],
    ['one fails and another hangs', ['fail', 'hang'], 5000, 'disconnected'],
  ] as const)('probes in parallel: %s', async (_, modes, after, expected) => {
    const probes = modes.map((mode) => fakeProbe(mode));
    const { heard } = listen(new CheckingConnectivity(probes));
    await settle();
    // Both probes have been called before any timeout could pass, so a hanging first probe does
    // not hold up the second.
    for (const probe of probes) expect(probe).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(after);
    expect(heard).toEqual([expected]);
  });

  it('aborts the probes still running once the check is decided', async () => {
    const hanging = fakeProbe('hang');
    listen(new CheckingConnectivity([hanging, fakeProbe('answer')]));
    await settle();
    // The first argument of a probe call is its abort signal.
    expect(hanging.mock.calls[0][0].aborted).toBe(true);
  });

  it('counts a lost interface as disconnected at once, and checks when it comes back', async () => {
    const probe = fakeProbe('answer');
    const { fake, interfaces } = fakeInterfaces();
    const { heard } = listen(new CheckingConnectivity([probe], interfaces));
    await settle();
    fake.set(false);
    // There is no `settle` before this check: the loss must be reported within the interface
    // callback itself, not by the next check.
    expect(heard).toEqual(['connected', 'disconnected']);
    // While no interface is up the checks make no request.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(probe).toHaveBeenCalledTimes(1);
    expect(heard).toEqual(['connected', 'disconnected']);
    // Coming back up starts a check at once. Only 0 ms pass before the result is expected, so it
    // cannot come from the regular interval.
    fake.set(true);
    await settle();
    expect(heard).toEqual(['connected', 'disconnected', 'connected']);
  });

  it('drops the answer of a check that was under way when the interface went down', async () => {
    const probe = fakeProbe('answer');
    let answer: (value: unknown) => void = () => {};
    // Only the first call is replaced, by a promise the test resolves by hand, which keeps that
    // check open while the interface goes down.
    probe.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { fake, interfaces } = fakeInterfaces();
    const { heard } = listen(new CheckingConnectivity([probe], interfaces));
    await settle();
    fake.set(false);
    // If this late answer still counted, "connected" would follow "disconnected" although no
    // interface is up.
    answer('late');
    await settle();
    expect(heard).toEqual(['disconnected']);
  });

  it('tells a late listener the known status without another wait', async () => {
    const checker = new CheckingConnectivity([fakeProbe('fail')]);
    listen(checker);
    await settle();
    const late = listen(checker);
    // A single microtask turn passes and no timer is advanced, so the late listener hears the
    // stored status and does not wait for the next interval.
    await Promise.resolve();
    expect(late.heard).toEqual(['disconnected']);
  });

  it('answers a direct question with one check', async () => {
    const probe = fakeProbe('fail');
    const checker = new CheckingConnectivity([probe]);
    // Nobody is subscribed here. Each question runs its own check instead of reusing the earlier
    // result, hence two probe calls and two different answers.
    await expect(checker.hasConnection()).resolves.toBe(false);
    probe.mode = 'answer';
    await expect(checker.hasConnection()).resolves.toBe(true);
    expect(probe).toHaveBeenCalledTimes(2);
  });
});

describe('browser interfaces', () => {
  it('follow the offline and online events and the online flag', async () => {
    const onLine = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(true);
    const seen: boolean[] = [];
    const interfaces = browserInterfaces(window);
    const stop = interfaces.watch((up) => seen.push(up));
    // The flag still says true here, and it says false when `online` is sent below. The values in
    // `seen` therefore follow the kind of event and not the flag.
    window.dispatchEvent(new Event('offline'));
    onLine.mockReturnValue(false);
    expect(await interfaces.isUp()).toBe(false);
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
    onLine.mockRestore();
  });
});

describe('probe addresses', () => {
  // A setting with nothing but commas and spaces counts as unset and gives the default list.
  // Otherwise it is split at commas and the spaces are trimmed.
  it.each([
    ['', ['/app-version/version.json']],
    [' , ', ['/app-version/version.json']],
    ['https://a.example/x, https://b.example/y', ['https://a.example/x', 'https://b.example/y']],
  ])('setting %j gives %j', (setting, expected) => {
    expect(probeUrls(setting, ['/app-version/version.json'])).toEqual(expected);
  });

  // The mode depends on whether the address, resolved against the page's origin, stays on that
  // origin. Another site is asked with `no-cors`, which lets the request succeed without CORS
  // headers.
  it.each([
    ['/app-version/version.json', 'same-origin'],
    ['https://probe.example/generate_204', 'no-cors'],
  ])('fetches %s uncached with mode %s', async (url, mode) => {
    // The 404 is deliberate: any HTTP response shows that the network works, so the probe must
    // resolve whatever the status.
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 404 }));
    await expect(
      fetchProbe(url, 'http://127.0.0.1:4173')(new AbortController().signal),
    ).resolves.toBeTruthy();
    // `no-store` keeps the HTTP cache from answering while offline, and `HEAD` asks for no body.
    expect(fetchSpy.mock.calls[0][1]).toMatchObject({ method: 'HEAD', cache: 'no-store', mode });
    fetchSpy.mockRestore();
  });
});
