/*
 * Checks how battery readings are derived, reported and chosen between the browser, the native
 * plugin and the simulated battery. A fake manager or plugin plays the device: a test changes it,
 * and the service under test turns the change into whole-percent readings for a mock listener.
 * Sources attach to the device through promises, so a test subscribes, flushes, and only then
 * makes changes it expects to be heard.
 */
import {
  BatteryWithStandIn,
  browserBattery,
  browserHasNoBattery,
  looksBatteryless,
  percentFromFraction,
  SimulatedBattery,
  statusFromManager,
} from './battery';
import { type BatteryPluginLike, checkedReading, chooseBattery, nativeBattery } from './native/battery';

describe('battery level', () => {
  // Several products fall just beside the whole number: 0.29 * 100 is 28.999999999999996, which
  // truncation would turn into 28. The ends round too: 99.5 gives 100 and 0.4 gives 0.
  it.each([
    [0.58, 58],
    [0.29, 29],
    [0.57, 57],
    [0.07, 7],
    [0.995, 100],
    [0.004, 0],
    [1, 100],
  ])('%f of a full charge reads %i %%', (fraction, percent) => {
    expect(percentFromFraction(fraction)).toBe(percent);
  });
});

describe('battery state from the Battery Status API', () => {
  // The level is checked before the charger, so NaN gives "unknown" even while charging. Off the
  // charger, even a full battery is "discharging".
  it.each([
    [{ level: 0.5, charging: true }, 'charging'],
    [{ level: 1, charging: true }, 'full'],
    [{ level: 1, charging: false }, 'discharging'],
    [{ level: 0.2, charging: false }, 'discharging'],
    [{ level: Number.NaN, charging: true }, 'unknown'],
  ])('%o is %s', (manager, status) => {
    expect(statusFromManager(manager)).toBe(status);
  });
});

/** A BatteryManager a test changes, like the browser's. */
function fakeManager(
  level: number,
  charging: boolean,
  times = { chargingTime: 3600, dischargingTime: 9000 },
) {
  const manager = Object.assign(new EventTarget(), { level, charging, ...times });
  // All fields are written before any event is sent, so a handler reads the finished state. A
  // patch with both fields sends two events, but the second finds the same reading.
  const change = (patch: Partial<{ level: number; charging: boolean }>) => {
    Object.assign(manager, patch);
    if ('charging' in patch) manager.dispatchEvent(new Event('chargingchange'));
    if ('level' in patch) manager.dispatchEvent(new Event('levelchange'));
  };
  // Every `getBattery` call resolves to the same manager, so `read`, `subscribe` and the check for
  // a missing battery see the same changes.
  const nav = { getBattery: () => Promise.resolve(manager) } as unknown as Navigator;
  return { nav, change };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives a subscription time
 * to get its manager and attach its listeners.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('browser battery', () => {
  it('reads the charge and reports each new reading once, until unsubscribed', async () => {
    const { nav, change } = fakeManager(0.58, false);
    const battery = browserBattery(nav);
    expect(await battery.read()).toEqual({ level: 58, status: 'discharging' });
    const heard = vi.fn();
    const stop = battery.subscribe(heard);
    // Without this wait the change to charging would already be in the baseline that `subscribe`
    // takes when the manager arrives, and it would not be reported.
    await flush();
    change({ charging: true });
    change({ level: 0.581 }); // still 58 %: nothing new to tell
    change({ level: 1 });
    stop();
    change({ charging: false });
    expect(heard.mock.calls).toEqual([[{ level: 58, status: 'charging' }], [{ level: 100, status: 'full' }]]);
  });

  it('hears nothing when unsubscribed before the battery answered', async () => {
    const { nav, change } = fakeManager(0.5, false);
    const heard = vi.fn();
    // The second pair of parentheses unsubscribes at once. The manager's promise resolves later,
    // finds the subscription inactive and attaches no listeners.
    browserBattery(nav).subscribe(heard)();
    await flush();
    change({ charging: true });
    expect(heard).not.toHaveBeenCalled();
  });
});

/** What a computer's browser reports when the computer has no battery. */
const NO_BATTERY = [1, true, { chargingTime: 0, dischargingTime: Number.POSITIVE_INFINITY }] as const;

/** The browser's battery with a stand-in, listened to once it has decided which one it uses. */
async function listenWithStandIn({ nav, change }: ReturnType<typeof fakeManager>) {
  const standIn = new SimulatedBattery();
  const battery = new BatteryWithStandIn(browserBattery(nav), standIn, browserHasNoBattery(nav));
  const heard = vi.fn();
  battery.subscribe(heard);
  // The choice of battery arrives by promise as well; after the flush it is settled and the chosen
  // battery is being heard.
  await flush();
  return { battery, standIn, change, heard };
}

describe('a computer without a battery', () => {
  // Looking batteryless takes all four signs at once. Each row that expects false breaks at least
  // one: a level of 0.58, no charger, or 600 seconds still to charge.
  it.each([
    ['full, charging, charged in no time, never running down', NO_BATTERY, true],
    ['charging at 58 %', [0.58, true, { chargingTime: 0, dischargingTime: Number.POSITIVE_INFINITY }], false],
    [
      'full, off the charger',
      [1, false, { chargingTime: Number.POSITIVE_INFINITY, dischargingTime: 9000 }],
      false,
    ],
    [
      'full, still charging for a while',
      [1, true, { chargingTime: 600, dischargingTime: Number.POSITIVE_INFINITY }],
      false,
    ],
  ] as const)('%s: looks batteryless %s', (_name, [level, charging, times], none) => {
    expect(looksBatteryless({ level, charging, ...times })).toBe(none);
  });

  it('plays with the simulated battery, whose charger the player plugs in', async () => {
    const { battery, standIn, change, heard } = await listenWithStandIn(fakeManager(...NO_BATTERY));
    expect(battery.isReal).toBe(false);
    expect(await battery.read()).toEqual({ level: 76, status: 'discharging' });
    standIn.plug(true);
    change({ level: 0.99 }); // the placeholder is not listened to once the stand-in is in use
    expect(heard.mock.calls).toEqual([
      [{ level: 76, status: 'discharging' }],
      [{ level: 76, status: 'charging' }],
    ]);
  });

  it('keeps to a real battery, and ignores the stand-in', async () => {
    const { battery, standIn, change, heard } = await listenWithStandIn(fakeManager(0.4, false));
    expect(battery.isReal).toBe(true);
    // Both batteries stay subscribed, but a reading passes only if its source is the one in use,
    // so this plug-in is dropped.
    standIn.plug(true);
    change({ charging: true });
    expect(heard.mock.calls).toEqual([[{ level: 40, status: 'charging' }]]);
    expect(await battery.read()).toEqual({ level: 40, status: 'charging' });
  });

  it.each([
    ['a browser without the Battery Status API', {} as Navigator, true, SimulatedBattery],
    ['a computer', fakeManager(...NO_BATTERY).nav, true, BatteryWithStandIn],
    ['a phone', fakeManager(...NO_BATTERY).nav, false, null],
  ])('%s gets %o', (_name, nav, computer, kind) => {
    const battery = chooseBattery(false, nav, computer);
    if (kind) expect(battery).toBeInstanceOf(kind);
    else {
      expect(battery).not.toBeInstanceOf(SimulatedBattery);
      expect(battery).not.toBeInstanceOf(BatteryWithStandIn);
    }
  });
});

describe('simulated battery', () => {
  // `plugged` is derived from the status, so "full" must count as plugged in just as "charging"
  // does. In the last row `plug(false)` changes nothing, as the battery starts out discharging.
  it.each([
    [76, true, 'charging'],
    [100, true, 'full'],
    [100, false, 'discharging'],
  ])('at %i %%, plugged in %s, reads %s', async (level, plugged, status) => {
    const battery = new SimulatedBattery({ level, status: 'discharging' });
    battery.plug(plugged);
    expect(await battery.read()).toEqual({ level, status });
    expect(battery.plugged).toBe(plugged);
  });
});

describe('native battery plugin', () => {
  // Malformed plugin data must still give a usable reading: 140 is capped at 100, an unrecognised
  // status becomes "unknown", and a missing or NaN level becomes 0.
  it.each([
    [
      { level: 57, status: 'notCharging' },
      { level: 57, status: 'notCharging' },
    ],
    [
      { level: 140, status: 'weird' },
      { level: 100, status: 'unknown' },
    ],
    [{ level: Number.NaN }, { level: 0, status: 'unknown' }],
    [null, { level: 0, status: 'unknown' }],
  ])('hands %o to the game as %o', (raw, reading) => {
    expect(checkedReading(raw as never)).toEqual(reading);
  });

  it('reports battery broadcasts until unsubscribed, then removes its listener', async () => {
    let send: (reading: never) => void = () => {};
    const remove = vi.fn(async () => {});
    const plugin: BatteryPluginLike = {
      read: async () => ({ level: 40, status: 'charging' }),
      addListener: async (_name, listener) => {
        send = listener as typeof send;
        return { remove };
      },
    };
    const battery = nativeBattery(plugin);
    expect(await battery.read()).toEqual({ level: 40, status: 'charging' });
    const heard = vi.fn();
    const stop = battery.subscribe(heard);
    // The plugin hands over its `remove` handle through a promise, so let that settle before the
    // first broadcast.
    await flush();
    send({ level: 41, status: 'full' } as never);
    stop();
    // The fake's `remove` does not disconnect `send`, so this broadcast still reaches the
    // registered callback. The subscription itself has to keep it from the listener.
    send({ level: 42, status: 'discharging' } as never);
    await flush();
    expect(heard.mock.calls).toEqual([[{ level: 41, status: 'full' }]]);
    expect(remove).toHaveBeenCalled();
  });
});
