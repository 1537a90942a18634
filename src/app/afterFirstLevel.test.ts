async function freshGate() {
  vi.resetModules();
  return import('./afterFirstLevel');
}

describe('work that waits for the first level', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const settled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    return done;
  };

  it('starts once the first level has been drawn', async () => {
    const gate = await freshGate();
    const waiting = gate.afterFirstLevel();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await settled(waiting)).toBe(false);
    gate.firstLevelShown();
    // After the level's frame: one animation frame, then a task.
    await vi.advanceTimersByTimeAsync(20);
    expect(await settled(waiting)).toBe(true);
  });

  it('starts anyway after a while when no level ever shows', async () => {
    const gate = await freshGate();
    const waiting = gate.afterFirstLevel();
    await vi.advanceTimersByTimeAsync(gate.AFTER_FIRST_LEVEL_LATEST_MS - 10);
    expect(await settled(waiting)).toBe(false);
    await vi.advanceTimersByTimeAsync(10);
    expect(await settled(waiting)).toBe(true);
  });
});
