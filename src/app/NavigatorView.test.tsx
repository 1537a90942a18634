import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { levelProvider, useLevelState } from '../state/levelNotifier';
import { freshGame } from '../test/fresh';
import { NavigatorView } from './NavigatorView';
import { navigation, navigatorStore } from './navigation';
import { useScreenState } from './screenMemory';

beforeEach(() => {
  freshGame();
  navigation.detachHistoryForTests();
});

/** Renders and mounts of the screen that follows the level store. */
const seen = { renders: 0, mounts: 0 };
function Followed() {
  const { currentLevel } = useLevelState();
  seen.renders++;
  useEffect(() => {
    seen.mounts++;
  }, []);
  return <p>level {currentLevel}</p>;
}

function Remembering() {
  const [taps, setTaps] = useScreenState('taps', 0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      tapped {taps}
    </button>
  );
}

describe('screens beneath the top one', () => {
  it('are neither drawn nor rendered while covered, and are drawn from the stores once on top again', () => {
    Object.assign(seen, { renders: 0, mounts: 0 });
    navigation.replaceAll('game', () => <Followed />);
    render(<NavigatorView />);
    expect(seen).toEqual({ renders: 1, mounts: 1 });
    let top = 0;
    act(() => {
      top = navigation.pushScreen('levels', () => <p>grid</p>);
    });
    act(() => levelProvider.getState().setCurrentLevel(7));
    // Another push on top leaves the covered screen alone too.
    act(() => void navigation.pushScreen('game', () => <p>other</p>));
    act(() => navigation.back());
    expect(seen).toEqual({ renders: 1, mounts: 1 });
    expect(screen.queryByText(/^level/)).toBeNull();
    // Not even an empty layer is left of it: only the top one is in the page, counting it.
    expect([...document.querySelectorAll<HTMLElement>('.screen')].map((s) => ({ ...s.dataset }))).toEqual([
      { screen: 'levels', beneath: '1' },
    ]);

    act(() => navigation.close(top));
    expect(screen.getByText('level 7')).toBeTruthy();
    expect(seen.mounts).toBe(2);
  });

  it('leave the page as it was however many of them pile up', () => {
    navigation.replaceAll('game', () => <p>game</p>);
    const view = render(<NavigatorView />);
    const open = (name: string) => act(() => void navigation.pushScreen(name, () => <p>{name}</p>));
    open('levels');
    open('game');
    const nodes = view.container.getElementsByTagName('*').length;
    for (let i = 0; i < 30; i++) {
      open('levels');
      open('game');
    }
    expect(view.container.getElementsByTagName('*').length).toBe(nodes);
    expect(navigatorStore.getState().routes).toHaveLength(63);
  });

  it('keep their own screen state while covered, and drop it once closed', () => {
    navigation.replaceAll('game', () => <Remembering />);
    render(<NavigatorView />);
    fireEvent.click(screen.getByRole('button', { name: 'tapped 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'tapped 1' }));
    let covering = 0;
    act(() => {
      covering = navigation.pushScreen('levels', () => <p>grid</p>);
    });
    act(() => navigation.close(covering));
    expect(screen.getByRole('button', { name: 'tapped 2' })).toBeTruthy();

    // A new screen of the same kind starts afresh.
    act(() => void navigation.pushScreen('game', () => <Remembering />));
    expect(screen.getByRole('button', { name: 'tapped 0' })).toBeTruthy();
    expect(navigatorStore.getState().routes).toHaveLength(2);
  });
});
