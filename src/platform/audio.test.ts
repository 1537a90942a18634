/*
 * Drives `browserAudio` with synthetic window and document events, checking when it allows sound
 * and when it calls its unlock listeners.
 */
import { browserAudio } from './audio';

/**
 * An own getter on `document` hides the built-in one; `configurable` lets the next call define it
 * again.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => setVisibility('visible'));

describe('browser audio', () => {
  it('allows sound only after a gesture and tells its listeners at each gesture', () => {
    const audio = browserAudio(window);
    const woken = vi.fn();
    const stop = audio.onUnlock(woken);
    expect(audio.canPlay()).toBe(false);

    // `pointerdown` is not one of the gestures listened for, so only the `pointerup` and the
    // `keydown` below count, making two calls.
    window.dispatchEvent(new PointerEvent('pointerdown'));
    expect(woken).not.toHaveBeenCalled();
    window.dispatchEvent(new PointerEvent('pointerup'));
    expect(audio.canPlay()).toBe(true);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    expect(woken).toHaveBeenCalledTimes(2);

    stop();
    window.dispatchEvent(new PointerEvent('pointerup'));
    expect(woken).toHaveBeenCalledTimes(2);
  });

  it('tells its listeners when the page is shown again, not when it is hidden', () => {
    const audio = browserAudio(window);
    const woken = vi.fn();
    audio.onUnlock(woken);
    setVisibility('hidden');
    expect(woken).not.toHaveBeenCalled();
    setVisibility('visible');
    expect(woken).toHaveBeenCalledTimes(1);
  });
});
