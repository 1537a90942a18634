/*
 * Tests the banner's life from request to removal against simulated ads. Fake timers drive the
 * load delay, so an ad arrives only when a test advances the clock, and the counters on
 * SimulatedAds show what was requested and delivered.
 */
import { act, render, screen } from '@testing-library/react';
import { SimulatedAds } from '../platform/ads';
import { freshGame } from '../test/fresh';
import { BannerAdWidget } from './BannerAdWidget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const strip = () => screen.queryByRole('complementary', { name: 'Test Ad banner' });

describe('banner slot', () => {
  it('makes one request per shown view and draws the strip once it arrives', () => {
    const ads = new SimulatedAds({ loadDelayMs: 300 });
    freshGame({ ads });
    const view = render(<BannerAdWidget />);
    view.rerender(<BannerAdWidget />);
    expect(strip()).toBeNull();
    act(() => vi.advanceTimersByTime(300));
    expect(strip()).not.toBeNull();
    view.unmount();
    render(<BannerAdWidget />);
    // One request for each of the two mounts; the rerender added none.
    expect(ads.requestCounts.banner).toBe(2);
  });

  it('releases a request when the view goes before it arrives', () => {
    const ads = new SimulatedAds({ loadDelayMs: 300 });
    freshGame({ ads });
    render(<BannerAdWidget />).unmount();
    act(() => vi.advanceTimersByTime(1000));
    // The clock went well past the 300 ms delay, so zero means the unmount cancelled the delivery.
    expect(ads.deliveredCounts.banner).toBe(0);
  });

  it('logs a failed banner and asks for no other while shown', () => {
    const ads = new SimulatedAds({ loadDelayMs: 300, failLoads: ['banner'] });
    const { logger } = freshGame({ ads });
    render(<BannerAdWidget />);
    act(() => vi.advanceTimersByTime(5000));
    expect(logger.lines).toEqual(['❌ Banner ad load failed: No fill.']);
    // The failure comes at 300 ms; the remaining 4.7 seconds would expose a retry.
    expect(ads.requestCounts.banner).toBe(1);
    expect(strip()).toBeNull();
  });
});
