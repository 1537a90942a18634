/*
 * Checks `LazyMotion` against a loader promise that the test resolves by hand, so that
 * subscriptions can be made and cancelled while the readers are still on their way.
 */
import { SimulatedMotion } from './motion';
import { LazyMotion } from './motionService';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('motion readers fetched on first need', () => {
  it('starts subscriptions made before they arrive, drops ones cancelled meanwhile, and passes on the stand-in', async () => {
    const phone = new SimulatedMotion();
    let arrive = (_: SimulatedMotion) => {};
    const lazy = new LazyMotion(() => new Promise((resolve) => (arrive = resolve)));
    const kept: number[] = [];
    const dropped: number[] = [];
    lazy.accelerometer((x) => kept.push(x));
    lazy.accelerometer((x) => dropped.push(x))();
    expect(lazy.standIn.value).toBeNull();

    arrive(phone);
    // Subscriptions start in promise callbacks, so a reading emitted before this wait would come
    // too early for the kept listener.
    await settle();
    phone.emitAccelerometer(1, 2, 3);
    expect(kept).toContain(1);
    expect(dropped).toEqual([]);
    expect(lazy.standIn.value?.phone).toBe(phone);
  });
});
