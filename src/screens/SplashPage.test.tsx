import { act, render, screen } from '@testing-library/react';
import { BOOT_SPLASH_ID } from '../app/bootSplash';
import { MyApp } from '../app/MyApp';
import { navigation } from '../app/navigation';
import { freshGame } from '../test/fresh';
import { SplashPage } from './SplashPage';

// The start-up sequence waits for a frame that these tests never let come.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.getElementById(BOOT_SPLASH_ID)?.remove();
});

/** The app's splash over the page's own drawing of it, on a phone or in a desktop window. */
function showSplash(onPhone: boolean) {
  freshGame();
  vi.stubGlobal('matchMedia', (media: string) => ({
    media,
    matches: onPhone,
    addEventListener() {},
    removeEventListener() {},
  }));
  const pageSplash = document.createElement('div');
  pageSplash.id = BOOT_SPLASH_ID;
  document.body.append(pageSplash);
  navigation.replaceAll('splash', (id) => <SplashPage routeId={id} />);
  render(<MyApp />);
  return pageSplash;
}

const appLogo = () => screen.queryByRole('img', { name: 'Knotwise' });

describe('the splash', () => {
  it('on a phone keeps the page’s drawing of it on screen until the game screen replaces it', () => {
    const pageSplash = showSplash(true);
    expect([pageSplash.isConnected, appLogo()]).toEqual([true, null]);
    act(() => navigation.replaceAll('game', () => <p>game</p>));
    expect(pageSplash.isConnected).toBe(false);
  });

  it('on a phone draws itself under a dialog opened over it, the page’s drawing gone', () => {
    const pageSplash = showSplash(true);
    act(() => {
      navigation.showDialog({
        label: 'Update',
        dismissible: false,
        blocksBack: true,
        render: () => 'prompt',
      });
    });
    expect(pageSplash.isConnected).toBe(false);
    expect(appLogo()).not.toBeNull();
  });

  it('in a desktop window draws itself and takes the page’s hidden drawing away', () => {
    const pageSplash = showSplash(false);
    expect([pageSplash.isConnected, appLogo()]).toEqual([false, expect.anything()]);
  });
});
